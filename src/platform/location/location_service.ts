/** The app's location permission: granted, refused (may ask again) or refused for good. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A geographic fix in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** metres, when the platform reports it */
  accuracy: number | null;
  /** ms since the epoch */
  timestamp: number;
}

/** The phone's location service as the app uses it. */
export abstract class LocationService {
  abstract isServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; gives the answer. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** A fresh fix at the best accuracy. */
  abstract currentPosition(): Promise<GeoPosition>;
  abstract lastKnownPosition(): Promise<GeoPosition | null>;
  /** Opens the phone's location settings; false when they could not be opened. */
  abstract openLocationSettings(): Promise<boolean>;
}
