/** The Work hub's groups, in display order. */
export enum HubGroup {
  myWork = 'myWork',
  workspace = 'workspace',
  insights = 'insights',
  sales = 'sales',
  admin = 'admin',
}

/**
 * visibleHubGroups walks this list, so a group left out here never shows, whatever its entries
 * allow.
 */
export const hubGroupOrder: readonly HubGroup[] = [
  HubGroup.myWork,
  HubGroup.workspace,
  HubGroup.insights,
  HubGroup.sales,
  HubGroup.admin,
];

/**
 * The Record type makes the compiler demand a title for each group.
 */
export const hubGroupTitles: Readonly<Record<HubGroup, string>> = {
  [HubGroup.myWork]: 'My Work',
  [HubGroup.workspace]: 'Workspace',
  [HubGroup.insights]: 'Insights',
  [HubGroup.sales]: 'Sales & Marketing',
  [HubGroup.admin]: 'Admin',
};
