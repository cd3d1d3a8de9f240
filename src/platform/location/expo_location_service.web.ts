import { ExpoLocationBase } from './expo_location_base';

/** The browser's geolocation: on when the browser has it; it has no settings page to open. */
export class ExpoLocationService extends ExpoLocationBase {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}
