/*
 * Checks the two answers the web service gives without calling expo-location, which is why an
 * empty mock of it is enough.
 */
import { ExpoLocationService } from './expo_location_service.web';

jest.mock('expo-location', () => ({}));

describe('the web location service', () => {
  it('has no settings page to open, and is off where the browser cannot locate', async () => {
    const service = new ExpoLocationService();
    await expect(service.openLocationSettings()).resolves.toBe(false);
    await expect(service.isServiceEnabled()).resolves.toBe(false);
  });
});
