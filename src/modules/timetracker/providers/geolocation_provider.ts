import { ChangeNotifier } from '../../../platform/change_notifier';
import { currentLocationService } from '../../../platform/location/current_location_service';
import type { GeoPosition } from '../../../platform/location/location_service';
import {
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_DISABLED,
  LocationError,
} from '../../../utils/location_helper';

export const NO_FIX = 'No location fix.';
export const FIX_TIMEOUT_MS = 10_000;

/** Where an entry was recorded. */
export interface Place {
  latitude: number;
  longitude: number;
}

export function placeOf(position: GeoPosition | null): Place | null {
  return position ? { latitude: position.latitude, longitude: position.longitude } : null;
}

const TIMED_OUT = Symbol('timed out');

/**
 * The position fix for new entries and timer starts. A failed fix clears the
 * position, so a stale one is never sent.
 */
export class GeolocationProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): GeolocationProvider => new GeolocationProvider();

  private _fixing = 0;
  private _isAvailable = false;
  private _position: GeoPosition | null = null;

  constructor(readonly fixTimeoutMs: number = FIX_TIMEOUT_MS) {
    super();
  }

  get isLoading(): boolean {
    return this._fixing > 0;
  }

  /** The last fix succeeded and the location service was on right after it. */
  get isAvailable(): boolean {
    return this._isAvailable;
  }

  get position(): GeoPosition | null {
    return this._position;
  }

  /** Takes a fresh fix. Only a failure to open the settings reaches the caller. */
  async updatePosition({ openSettings = false }: { openSettings?: boolean } = {}): Promise<void> {
    this._fixing += 1;
    this.notifyListeners();
    let failed = false;
    try {
      this._position = await this.determinePosition();
      this._isAvailable = await currentLocationService().isServiceEnabled();
    } catch {
      failed = true;
      this._position = null;
      this._isAvailable = false;
    }
    try {
      if (failed && openSettings) await this.openLocationSettings();
    } finally {
      this._fixing -= 1;
      this.notifyListeners();
    }
  }

  /** The current position, or the last known one when none comes in time. */
  async determinePosition(): Promise<GeoPosition> {
    const service = currentLocationService();
    if (!(await service.isServiceEnabled())) throw new LocationError(LOCATION_DISABLED);
    let permission = await service.checkPermission();
    if (permission === 'denied') {
      permission = await service.requestPermission();
      if (permission === 'denied') throw new LocationError(LOCATION_DENIED);
    }
    if (permission === 'deniedForever') throw new LocationError(LOCATION_DENIED_FOREVER);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), this.fixTimeoutMs);
    });
    try {
      const fix = await Promise.race([service.currentPosition(), timeout]);
      if (fix !== TIMED_OUT) return fix;
    } finally {
      clearTimeout(timer);
    }
    const last = await service.lastKnownPosition();
    if (!last) throw new LocationError(NO_FIX);
    return last;
  }

  openLocationSettings(): Promise<boolean> {
    return currentLocationService().openLocationSettings();
  }
}
