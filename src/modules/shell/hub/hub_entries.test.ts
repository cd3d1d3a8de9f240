/*
 * Checks the hub's entry table against the route table that installAppRoutes puts in place, with
 * nothing mocked. The fixture rules in hubRouteRules serve as the reference: each entry needs one,
 * and where the installed table has a rule for the same route the two must match. This keeps the
 * tests that run on the fixture in step with the real rules.
 */
import { Routes } from '../../../base/routes';
import { installAppRoutes } from '../../../app_routes';
import { PermissionService } from '../../../base/session/permission_service';
import { allHubPermissions, hubRouteRules } from '../testing/hub_route_rules';
import { hubEntries } from './hub_entries';
import { visibleHubGroups } from './visible_hub_groups';

describe('hubEntries against the real route table', () => {
  beforeAll(installAppRoutes);

  it('has unique ids and only routes whose rules are known', () => {
    expect(new Set(hubEntries.map((e) => e.id)).size).toBe(hubEntries.length);
    // The array form passes the route as a single key, so Jest does not parse it as a property
    // path.
    for (const entry of hubEntries) expect(hubRouteRules).toHaveProperty([entry.route]);
  });

  it('hides the entries whose routes the table does not hold yet, whatever the permissions', () => {
    const permissions = new PermissionService();
    permissions.load(true, [...allHubPermissions], ['Administrator']);
    const visible = visibleHubGroups(permissions).flatMap((g) => g.entries.map((e) => e.route));
    // Compared in order, so this also needs hubEntries to follow the group display order.
    const inTable = hubEntries.map((e) => e.route).filter((route) => route in Routes.table);
    expect(visible).toEqual(inTable);
  });

  it("keeps the rules the hub tests stand in for equal to the table's own", () => {
    for (const entry of hubEntries) {
      const rule = Routes.routeRules[entry.route];
      // Routes without an installed rule are skipped.
      if (rule) expect(rule).toEqual(hubRouteRules[entry.route]);
    }
  });
});
