// The demo organisation's projects: the three the time entries use (ids 1–3)
// and twenty-three more, so that the list pages (ten a page) with "Show All"
// and without. Leads and members are demo users by id; their names come from
// the user records when a project is read. The lookups read the same list.

// prettier-ignore
const MORE = [
  'Payroll export', 'Customer portal', 'Data warehouse', 'Design system', 'Support desk',
  'Billing revamp', 'Partner API', 'Onboarding flow', 'Search upgrade', 'Analytics hub',
  'Security audit', 'Cloud migration', 'Reporting suite', 'Inventory sync', 'Mobile wallet',
  'Help centre', 'Marketing site', 'Time clock kiosk', 'Intranet refresh', 'QA automation',
  'Archive scanner', 'Office move', 'Voice assistant',
];

// Closed ones besides "Legacy portal": they show only with "Show All".
const INACTIVE = new Set([3, 24, 25, 26]);

const TAGS = ['web', 'mobile', 'internal', 'client'];

function project(id, name, fields = {}) {
  const lead = 1 + ((id * 7) % 10);
  const memberIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((u) => (u * id) % 3 === 0 || u === lead).slice(0, 5);
  return {
    id,
    guid: `7a1c0000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    organizationId: 1,
    name,
    description: id % 4 === 0 ? null : `${name} for the organisation`,
    isActive: !INACTIVE.has(id),
    status: INACTIVE.has(id) ? 4 : id % 4,
    customerId: id % 2 === 0 ? 1 + (id % 3) : null,
    parentProjectId: null,
    projectLeadId: lead,
    maxBudgetedHours: 100 + id * 20,
    maxBudgetedCost: id % 5 === 0 ? null : 10000 + id * 1500,
    commissionPercentage: id % 3 === 0 ? 5 : null,
    totalActualLaborHours: 40 + id * 3,
    startDate: `2024-${String(1 + (id % 12)).padStart(2, '0')}-05T00:00:00`,
    endDate: INACTIVE.has(id) ? '2025-06-30T00:00:00' : null,
    tagNames: id % 3 === 2 ? [] : [TAGS[id % TAGS.length], TAGS[(id + 1) % TAGS.length]],
    resources:
      id % 2 === 1
        ? [
            { name: 'Repository', url: `https://code.zov.local/projects/${id}?tab=readme` },
            { name: 'Board', url: `https://board.zov.local/p/${id}` },
          ]
        : [],
    memberIds,
    ...fields,
  };
}

export const demoProjects = [
  project(1, 'Website relaunch', { description: null, projectLeadId: 1, memberIds: [1, 2, 3] }),
  project(2, 'Mobile app', { description: null, projectLeadId: 1, memberIds: [1, 3] }),
  project(3, 'Legacy portal', { description: 'Closed', projectLeadId: 4, memberIds: [4, 5] }),
  ...MORE.map((name, i) => project(i + 4, name)),
];
