/*
 * Completes the shared expo-location service with the two phone-specific parts: whether location
 * is switched on, and opening its settings screen.
 */
import * as Location from 'expo-location';
import { defaultUrlOpener } from '../url_opener';
import { ExpoLocationBase } from './expo_location_base';

const LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** The phone's location service. */
export class ExpoLocationService extends ExpoLocationBase {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  openLocationSettings(): Promise<boolean> {
    // The opener's own result is passed on as the answer.
    return defaultUrlOpener().sendIntent(LOCATION_SETTINGS);
  }
}
