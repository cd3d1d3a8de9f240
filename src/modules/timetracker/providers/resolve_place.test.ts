/*
 * Runs _resolvePlace against a fake location service and a mocked organisation reply, and checks
 * whether a timer start goes ahead or is abandoned. setUp registers the fake in the locator before
 * it builds the GeolocationProvider, and context sets the service state and the organisation
 * settings on top of it. The cases differ in those two inputs; the notice is a stub that also
 * performs its own tap.
 */
import { sl } from '../../../platform/locator';
import { FakeLocationService } from '../../../platform/location/fake_location_service';
import { LocationService } from '../../../platform/location/location_service';
import { mockApi } from '../../../test/mock_api';
import { OrganizationProvider } from '../../organization/providers/organization_provider';
import { OrganizationRepository } from '../../organization/providers/organization_repository';
import { GeolocationProvider } from './geolocation_provider';
import { _resolvePlace } from './resolve_place';

/**
 * Replaced by setUp for each test; context and the notice stub change the same instance that the
 * locator holds.
 */
let location: FakeLocationService;

async function setUp() {
  const api = await mockApi();
  location = new FakeLocationService();
  sl.registerSingleton(LocationService, location);
  return { geolocation: new GeolocationProvider(), ...api };
}

describe('_resolvePlace', () => {
  async function context(settings: Record<string, unknown> | null, serviceEnabled: boolean) {
    const { geolocation, dio, mock } = await setUp();
    location.serviceEnabled = serviceEnabled;
    mock.onGet('/Organization/ForUser').reply(200, { id: 1, timeEntrySettings: settings });
    const organization = new OrganizationProvider(new OrganizationRepository(dio));
    // Switches the service on and taps at once, so a position turns up only after the requirement
    // was found unmet.
    const showNotice = jest.fn(async (onTap: () => Promise<void>) => {
      location.serviceEnabled = true;
      await onTap();
    });
    return { organization, geolocation, showNotice, isMounted: () => true };
  }

  it.each([
    ['location is not enforced and the service is off', { enforceLocation: false }, false, { place: null }],
    [
      'location is enforced and a fix is held',
      { enforceLocation: true },
      true,
      { place: { latitude: 52.37, longitude: 4.89 } },
    ],
    ['the organisation has no settings', null, false, { place: null }],
  ])('goes ahead when %s', async (_, settings, serviceEnabled, expected) => {
    const ctx = await context(settings, serviceEnabled);
    await expect(_resolvePlace(ctx)).resolves.toEqual(expected);
    // Nothing here loads the organisation beforehand, so a non-null value shows that _resolvePlace
    // did.
    expect(ctx.organization.organization).not.toBeNull();
    expect(ctx.showNotice).not.toHaveBeenCalled();
  });

  it('shows the notice and abandons the start when a required fix is missing, even if its tap finds one', async () => {
    const ctx = await context({ enforceLocation: true }, false);
    await expect(_resolvePlace(ctx)).resolves.toBeNull();
    expect(ctx.showNotice).toHaveBeenCalledTimes(1);
    // The tap did take a position, yet the result above is still null: the user has to start
    // again.
    expect(ctx.geolocation.isAvailable).toBe(true);
  });
});
