/** A project as the server sends it; `overrides` replace keys. */
export function projectJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Project ${id}`,
    description: null,
    teamMembersCount: 2,
    isActive: true,
    guid: `guid-${id}`,
    customerId: 7,
    parentProjectId: null,
    status: 3,
    projectLeadId: 1,
    projectLeadName: 'Dana Demo',
    maxBudgetedHours: 100,
    maxBudgetedCost: 5000,
    commissionPercentage: null,
    startDate: '2024-03-05T00:00:00',
    endDate: null,
    tags: [],
    projectResources: [],
    projectMembers: [],
    ...overrides,
  };
}

/** `count` projects from id `from`. */
export const projectsJson = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => projectJson(from + i));
