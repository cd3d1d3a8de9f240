/*
 * Gives the location service registered in the locator or, when there is none, a platform one
 * built on first need and then reused.
 */
import { sl } from '../locator';
import { ExpoLocationService } from './expo_location_service';
import { LocationService } from './location_service';

let fallback: LocationService | null = null;

/** The registered location service, else the platform's own. */
export function currentLocationService(): LocationService {
  // Looked up on every call, so a service registered later takes over from a fallback already
  // built.
  const registered = sl.maybeGet(LocationService);
  if (registered) return registered;
  if (!fallback) fallback = new ExpoLocationService();
  return fallback;
}
