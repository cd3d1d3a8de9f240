/*
 * Drives the location helpers against a fake service registered in the locator under the
 * LocationService key. Each test sets the fake's fields first, calls a helper, then checks the
 * result and often the fake's counters, which show whether the user would have been prompted.
 */
import { sl } from '../platform/locator';
import { FakeLocationService } from '../platform/location/fake_location_service';
import { LocationService } from '../platform/location/location_service';
import { determinePosition, isGeolocationsEnabled, openLocationSettings } from './location_helper';

let location: FakeLocationService;

beforeEach(() => {
  // Clearing the locator before registering gives each test a new fake, so counters start at 0 and
  // no permission state leaks over.
  sl.reset();
  location = new FakeLocationService();
  sl.registerSingleton(LocationService, location);
});

describe('determinePosition', () => {
  it('gives the current position when the service is on and the permission granted', async () => {
    await expect(determinePosition()).resolves.toMatchObject({ latitude: 52.37, longitude: 4.89 });
    // A permission already granted skips the request branch, so no prompt is counted.
    expect(location.requests).toBe(0);
  });

  it.each<[string, Partial<FakeLocationService>, string]>([
    ['service off', { serviceEnabled: false }, 'Location services are disabled.'],
    ['denied, still denied on request', { permission: 'denied', answer: 'denied' }, 'Location permissions are denied'],
    [
      'denied, then denied for good on request',
      { permission: 'denied', answer: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'denied for good already',
      { permission: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('fails when %s', async (_name, state, text) => {
    // The fake is already registered, so its fields are changed in place; a new object would not
    // reach the helper.
    Object.assign(location, state);
    // toThrow with a string accepts any message that contains it.
    await expect(determinePosition()).rejects.toThrow(text);
  });

  it('asks once when denied and goes ahead when granted', async () => {
    Object.assign(location, { permission: 'denied', answer: 'granted' });
    await expect(determinePosition()).resolves.toMatchObject({ latitude: 52.37 });
    // The answer to the request replaces the first "denied", and the position is then read without
    // a second check.
    expect(location.requests).toBe(1);
  });

  it('never asks when denied for good', async () => {
    location.permission = 'deniedForever';
    await expect(determinePosition()).rejects.toThrow();
    // Only "denied" leads to a request; "deniedForever" goes straight to the error.
    expect(location.requests).toBe(0);
  });
});

describe('service state and settings', () => {
  it('reads the service state and opens the settings through the adapter', async () => {
    location.serviceEnabled = false;
    location.settingsOpen = false;
    await expect(isGeolocationsEnabled()).resolves.toBe(false);
    await expect(openLocationSettings()).resolves.toBe(false);
    // The fake answers false here, so the count shows that the call was made even though the
    // settings did not open.
    expect(location.settingsOpened).toBe(1);
  });
});
