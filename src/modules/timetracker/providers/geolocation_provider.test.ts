/*
 * Drives the provider against a fake location service that each test adjusts before or between
 * calls. The cases cover the timeout with its fallback, the permission request, and a failure
 * after an earlier success.
 */
import { sl } from '../../../platform/locator';
import { FakeLocationService } from '../../../platform/location/fake_location_service';
import { LocationService, type GeoPosition } from '../../../platform/location/location_service';
import { setUpTestLocator } from '../../../test/core';
import { GeolocationProvider } from './geolocation_provider';

const LAST: GeoPosition = {
  latitude: 1,
  longitude: 2,
  accuracy: null,
  timestamp: 0,
};

/** A fix that never comes in time. */
class SlowLocationService extends FakeLocationService {
  override currentPosition(): Promise<GeoPosition> {
    // Never settles, so only the provider's own timeout can end the wait.
    return new Promise(() => undefined);
  }
}

let location: FakeLocationService;

async function setUp(service: FakeLocationService = new FakeLocationService()) {
  await setUpTestLocator();
  // Kept in a shared variable so a test can change the service's answers after the provider
  // exists.
  location = service;
  sl.registerSingleton(LocationService, location);
  return new GeolocationProvider();
}

afterEach(() => jest.useRealTimers());

describe('GeolocationProvider.updatePosition', () => {
  it.each([
    ['a last known fix stands in', LAST, true, LAST],
    ['without a last known fix nothing is held', null, false, null],
  ])('when no fix comes within 10 s, %s', async (_, lastKnown, available, position) => {
    jest.useFakeTimers();
    const geolocation = await setUp(new SlowLocationService());
    location.lastKnown = lastKnown;
    const update = geolocation.updatePosition();
    // The async variant also lets pending promises run, which the provider needs to get past its
    // service checks and start its timer. At 9,999 ms it is still waiting; the next millisecond
    // reaches the 10,000 ms limit.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(geolocation.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await update;
    expect([geolocation.isAvailable, geolocation.position, geolocation.isLoading]).toEqual([
      available,
      position,
      false,
    ]);
  });

  it('asks for the permission once and goes ahead when granted', async () => {
    const geolocation = await setUp();
    // The first check answers denied and the request then answers granted, so exactly one request
    // is expected.
    Object.assign(location, { permission: 'denied', answer: 'granted' });
    await geolocation.updatePosition();
    expect(location.requests).toBe(1);
    expect(geolocation.position).toMatchObject({ latitude: 52.37 });
    expect(geolocation.isAvailable).toBe(true);
  });

  it('clears an earlier fix when the next fails, and opens the settings only when asked', async () => {
    const geolocation = await setUp();
    await geolocation.updatePosition();
    location.serviceEnabled = false;
    await geolocation.updatePosition();
    // The second update fails with the service off: the earlier position is gone, and without
    // openSettings the settings stay closed.
    expect([geolocation.position, geolocation.isAvailable, location.settingsOpened]).toEqual([null, false, 0]);
    await geolocation.updatePosition({ openSettings: true });
    expect(location.settingsOpened).toBe(1);
  });
});
