// The home shell's state the features read: the tabs and the Work hub's entries.
export { HomeTabs, homeTabLooks, tabRules } from './home_tabs';
export { HomeProvider } from './providers/home_provider';
export { hubBadge, openHubEntry } from './hub/hub_entry';
export type { HubEntry } from './hub/hub_entry';
export { HubGroup, hubGroupTitles } from './hub/hub_group';
export { hubEntries } from './hub/hub_entries';
export { HubEntryRow } from './hub/hub_entry_row';
export { visibleHubGroups } from './hub/visible_hub_groups';
