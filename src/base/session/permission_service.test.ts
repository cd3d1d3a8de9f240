/*
 * Drives one PermissionService through load and clear and checks its answers and notifications in
 * the loaded and the empty state.
 */
import { PermissionService } from './permission_service';

describe('PermissionService', () => {
  it('compares names without case and roles exactly', () => {
    const p = new PermissionService();
    const listener = jest.fn();
    p.addListener(listener);
    p.load(false, ['P.TimeEntry.V', 'p.timeentry.v', 'p.a.c'], ['administrator']);
    expect(p.can('p.TIMEENTRY.v')).toBe(true);
    // Both spellings of the time entry permission fold into one lower-cased entry.
    expect(p.permissions.size).toBe(2);
    expect(p.canAll(['p.a.c', 'p.timeentry.v'])).toBe(true);
    expect(p.canAny(['p.zz.v', 'p.a.c'])).toBe(true);
    expect(p.canAny([])).toBe(false);
    expect(p.isAdmin).toBe(false);
    p.load(true, [], ['Administrator']);
    expect(p.isAdmin).toBe(true);
    expect(p.isPrincipleOrLead).toBe(true);
    p.clear();
    // Two loads and one clear, one notification for each.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('refuses everything while nothing is loaded', () => {
    const p = new PermissionService();
    // An empty list would pass every(), so only the loaded flag makes this false.
    expect(p.canAll([])).toBe(false);
    expect(p.can('p.a.v')).toBe(false);
    p.load(false, [], []);
    expect(p.canAll([])).toBe(true);
  });
});
