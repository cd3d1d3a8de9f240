/*
 * Stands in for the device in tests: fields set beforehand decide the answers, and counters record
 * how often permission was requested and the settings opened. Only a permission request changes an
 * answer, by copying `answer` into `permission`.
 */
import { LocationService, type GeoPosition, type LocationPermission } from './location_service';

/** A location service for tests: every answer is a field to set. */
export class FakeLocationService extends LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the permission becomes when requested. */
  answer: LocationPermission = 'granted';
  /**
   * Set an Error here to make `currentPosition` reject with it.
   */
  position: GeoPosition | Error = { latitude: 52.37, longitude: 4.89, accuracy: 5, timestamp: 0 };
  lastKnown: GeoPosition | null = null;
  settingsOpen = true;
  requests = 0;
  settingsOpened = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    // Stored as well as returned, so a later `checkPermission` agrees with what the user answered.
    this.permission = this.answer;
    return this.answer;
  }

  async currentPosition(): Promise<GeoPosition> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    return this.lastKnown;
  }

  async openLocationSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.settingsOpen;
  }
}
