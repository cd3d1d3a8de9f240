/*
 * Puts the platform's location service behind three functions that look it up anew on each call.
 * Two pass straight through; determinePosition checks the service, then the permission, and only
 * then reads the position. Its own refusals are thrown as LocationError with one of the texts
 * below.
 */
import { currentLocationService } from '../platform/location/current_location_service';
import type { GeoPosition } from '../platform/location/location_service';

/** A failed fix; its message is the text the callers pass on. */
export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}

/**
 * The tests compare these three texts literally, so a new wording has to be changed there too.
 */
export const LOCATION_DISABLED = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

export function isGeolocationsEnabled(): Promise<boolean> {
  return currentLocationService().isServiceEnabled();
}

export function openLocationSettings(): Promise<boolean> {
  return currentLocationService().openLocationSettings();
}

/** The current position, asking for the permission once when it is denied. */
export async function determinePosition(): Promise<GeoPosition> {
  const service = currentLocationService();
  if (!(await service.isServiceEnabled())) throw new LocationError(LOCATION_DISABLED);
  let permission = await service.checkPermission();
  if (permission === 'denied') {
    // The new answer overwrites the old one, so the check after this block also sees a
    // "deniedForever" given just now.
    permission = await service.requestPermission();
    if (permission === 'denied') throw new LocationError(LOCATION_DENIED);
  }
  if (permission === 'deniedForever') throw new LocationError(LOCATION_DENIED_FOREVER);
  return service.currentPosition();
}
