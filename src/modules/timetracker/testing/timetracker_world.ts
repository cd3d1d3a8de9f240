import type MockAdapter from 'axios-mock-adapter';
import { sl } from '../../../platform/locator';
import { FakeLocationService } from '../../../platform/location/fake_location_service';
import { LocationService } from '../../../platform/location/location_service';
import { lazyProvider, valueProvider, type ProviderEntry } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import { OrganizationProvider } from '../../organization/providers/organization_provider';
import { OrganizationRepository } from '../../organization/providers/organization_repository';
import { GeolocationProvider } from '../providers/geolocation_provider';
import { TimerProvider } from '../providers/timer_provider';
import { TimetrackerProvider } from '../providers/timetracker_provider';
import { TimetrackerRepository } from '../providers/timetracker_repository';
import { filledLookups } from './fake_lookups';

export const ALL_RIGHTS = ['p.timeentry.v', 'p.timeentry.c', 'p.timeentry.e', 'p.timeentry.d'];

export interface TimetrackerWorld {
  mock: MockAdapter;
  location: FakeLocationService;
  timetracker: TimetrackerProvider;
  organization: OrganizationProvider;
  timer: TimerProvider;
  /** For `renderScreen(view, { permissions, providers, userId: 7 })`. */
  providers: ProviderEntry[];
  permissions: string[];
}

/**
 * The Time tab's holders over one mocked API as user 7, with filled lookups
 * and a fake position service; render the view with `renderScreen`.
 */
export async function timetrackerWorld({
  permissions: rights = ALL_RIGHTS,
  organization = { id: 1 },
}: { permissions?: string[]; organization?: Record<string, unknown> } = {}): Promise<TimetrackerWorld> {
  const { dio, mock, permissions } = await mockApi();
  // Signed in now, so that holders used before the render already see the rights.
  permissions.load(false, rights, []);
  const location = new FakeLocationService();
  sl.registerSingleton(LocationService, location);
  mock.onGet('/Organization/ForUser').reply(200, organization);
  const timer = new TimerProvider(
    async () => 7,
    () => permissions.can('p.timeentry.v'),
    new TimetrackerRepository(dio),
  );
  const timetracker = new TimetrackerProvider(new TimetrackerRepository(dio), {
    getUserId: async () => 7,
    reloadTimer: () => timer.load(),
  });
  const orgProvider = new OrganizationProvider(new OrganizationRepository(dio));
  const lookups = await filledLookups();
  const providers = [
    valueProvider(TimetrackerProvider, timetracker),
    // lazy, so that the tree disposes it and its tick with the view
    lazyProvider(TimerProvider, () => timer),
    valueProvider(LookupsProvider, lookups),
    valueProvider(OrganizationProvider, orgProvider),
    lazyProvider(GeolocationProvider, () => new GeolocationProvider()),
  ];
  return { mock, location, timetracker, organization: orgProvider, timer, providers, permissions: rights };
}
