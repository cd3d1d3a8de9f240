/*
 * Tests which tabs HomeProvider offers for given permissions and how it records the selected one.
 * The Work tab has no fixed rule in these cases: it shows when visibleHubGroups returns at least
 * one group, so the route check is replaced by the fixture rules here as well.
 */
import { PermissionService } from '../../../base/session/permission_service';
import { HomeTabs } from '../home_tabs';
import { HomeProvider } from './home_provider';

// The factory loads the fixture itself because Jest hoists the call above the imports.
jest.mock('../../../base/routes', () =>
  jest.requireActual<typeof import('../testing/hub_route_rules')>('../testing/hub_route_rules').hubRoutesModule(),
);


const { home, time, calendar, work, more } = HomeTabs;

function signedIn(permissions: string[]): PermissionService {
  const service = new PermissionService();
  service.load(false, permissions, []);
  return service;
}

describe('HomeProvider.visibleTabs', () => {
  it.each<[string, PermissionService, HomeTabs[]]>([
    ['signed out: nothing in the hub either', new PermissionService(), [home, more]],
    ['neither time entries nor calendar', signedIn([]), [home, work, more]],
    ['time entries', signedIn(['p.timeentry.v']), [home, time, work, more]],
    ['calendar', signedIn(['P.Calendar.V']), [home, calendar, work, more]],
    ['both', signedIn(['p.timeentry.v', 'p.calendar.v']), [home, time, calendar, work, more]],
    ['a name that only looks alike', signedIn(['p.timeentry.c', 'p.calendar']), [home, work, more]],
  ])('%s', (_, permissions, expected) => {
    // Signed in without permissions still gives the Work tab, because notifications and equipment
    // need only a session. Signed out, the hub is empty and the tab goes.
    expect(new HomeProvider().visibleTabs(permissions)).toEqual(expected);
  });

  it('leaves out a tab whose body is not there, even when its rule allows', () => {
    // hasBody is asked before any rule, so time and calendar drop out although their permissions
    // are held.
    const built = new Set([home, work, more]);
    expect(new HomeProvider((tab) => built.has(tab)).visibleTabs(signedIn(['p.timeentry.v', 'p.calendar.v']))).toEqual([home, work, more]);
  });
});

describe('HomeProvider.openTab', () => {
  // openTab does not check visibility, and it notifies the listeners once per call.
  it('starts at Home, and records and announces any tab, visible or not', () => {
    const provider = new HomeProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    expect(provider.tab).toBe(home);

    provider.openTab(time);
    expect(provider.tab).toBe(time);
    expect(listener).toHaveBeenCalledTimes(1);

    provider.openTab(calendar);
    expect(provider.tab).toBe(calendar);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
