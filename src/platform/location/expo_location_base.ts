/*
 * Turns the answers of expo-location into the app's own permission and position types. The two
 * pure functions do the mapping, and the class methods await a library call and pass its result
 * through them. Subclasses add only what differs by platform: whether location is on, and opening
 * its settings.
 */
import * as Location from 'expo-location';
import { LocationService, type GeoPosition, type LocationPermission } from './location_service';

type PermissionAnswer = { status: string; canAskAgain: boolean };

/**
 * `canAskAgain` matters only for a denied status: denied with true stays 'denied', denied with
 * false becomes 'deniedForever'.
 */
export function permissionOf(answer: PermissionAnswer): LocationPermission {
  if (answer.status === 'granted') return 'granted';
  // "undetermined" has not been asked yet: it is denied until asked.
  return answer.status === 'denied' && !answer.canAskAgain ? 'deniedForever' : 'denied';
}

/**
 * A missing accuracy becomes null, while 0 is kept.
 */
export function positionOf(fix: Location.LocationObject): GeoPosition {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
    timestamp: fix.timestamp,
  };
}

/** Permission and fixes over expo-location, the same on the phone and on the web. */
export abstract class ExpoLocationBase extends LocationService {
  /**
   * Only reads the current state; `requestPermission` is the call that may prompt the user.
   */
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<GeoPosition> {
    return positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    const fix = await Location.getLastKnownPositionAsync();
    return fix ? positionOf(fix) : null;
  }
}
