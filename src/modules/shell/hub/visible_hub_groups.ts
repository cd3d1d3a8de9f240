import { Routes } from '../../../base/routes';
import type { PermissionService } from '../../../base/session/permission_service';
import { hubEntries } from './hub_entries';
import type { HubEntry } from './hub_entry';
import { hubGroupOrder, type HubGroup } from './hub_group';

export interface VisibleHubGroup {
  group: HubGroup;
  entries: HubEntry[];
}

/**
 * The groups with at least one entry the user may open, in display order.
 * A route the table does not hold yet is refused like any other.
 */
export function visibleHubGroups(permissions: PermissionService): VisibleHubGroup[] {
  const result: VisibleHubGroup[] = [];
  for (const group of hubGroupOrder) {
    const entries = hubEntries.filter((e) => e.group === group && Routes.isAllowed(e.route, permissions));
    if (entries.length > 0) result.push({ group, entries });
  }
  return result;
}
