/*
 * Checks the phone's location service against a mocked expo-location and a mocked URL opener: how
 * permission answers are mapped, how fixes are converted and which intent opens the settings. One
 * service instance serves all tests, which works because it holds no state of its own; the answers
 * are queued on the mocks per test.
 */
import * as Location from 'expo-location';
import { defaultUrlOpener } from '../url_opener';
import { ExpoLocationService } from './expo_location_service';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));
// `sendIntent` is created once, outside `defaultUrlOpener`, so the service and the test get the
// same mock function. Created inside, each call would give a new one and the test would inspect
// one that was never called.
jest.mock('../url_opener', () => {
  const sendIntent = jest.fn(async () => true);
  return { UrlOpener: class {}, defaultUrlOpener: () => ({ sendIntent }) };
});

const mocked = Location as jest.Mocked<typeof Location>;
const fix = { coords: { latitude: 1.5, longitude: 2.5, accuracy: 7 }, timestamp: 42 } as Location.LocationObject;

describe('ExpoLocationService', () => {
  const service = new ExpoLocationService();

  // The same answer is given to both the check and the request, since both must map it alike.
  // 'undetermined' reads as 'denied', so the app may still ask.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
  ])('reads the permission %p as %s', async (answer, permission) => {
    // Queued for a single call, so no answer is left over for the next row.
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(service.checkPermission()).resolves.toBe(permission);
    await expect(service.requestPermission()).resolves.toBe(permission);
  });

  it('takes fixes at the best accuracy and reads a missing last fix as none', async () => {
    // The fix keeps its timestamp but loses the `coords` nesting on the way out.
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix);
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    await expect(service.currentPosition()).resolves.toEqual({ latitude: 1.5, longitude: 2.5, accuracy: 7, timestamp: 42 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
    await expect(service.lastKnownPosition()).resolves.toBeNull();
  });

  it('opens the Android location settings by intent', async () => {
    const { sendIntent } = defaultUrlOpener();
    await expect(service.openLocationSettings()).resolves.toBe(true);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });
});
