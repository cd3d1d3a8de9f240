// The demo's teams: 24 active ones (two pages of 20, one without members) and
// two inactive ones that the active filter hides. Members are the demo's two accounts and a staff list
// of their own.

const people = [
  [1, 'Dana', 'Demo'],
  [2, 'Eli', 'Employee'],
  [201, 'Ana', 'Lee'],
  [202, 'Ben', 'Okafor'],
  [203, 'Chloe', 'Martin'],
  [204, 'Dev', 'Patel'],
  [205, 'Eva', 'Novak'],
  [206, 'Felix', 'Wagner'],
  [207, 'Grace', 'Kim'],
  [208, 'Hugo', 'Silva'],
  [209, 'Iris', 'Berg'],
  [210, 'Jonas', 'Meyer'],
].map(([id, firstName, lastName]) => ({
  id,
  firstName,
  lastName,
  email: { 1: 'demo@zov.local', 2: 'employee@zov.local' }[id] ?? `${firstName.toLowerCase()}.${lastName.toLowerCase()}@zov.local`,
}));

const names = [
  'Platform',
  'Mobile',
  'Web',
  'Design',
  'Data',
  'Security',
  'Support',
  'Sales',
  'Marketing',
  'Finance',
  'People',
  'Quality',
  'Infrastructure',
  'Research',
  'Payments',
  'Search',
  'Growth',
  'Onboarding',
  'Billing',
  'Reporting',
  'Integrations',
  'Localisation',
  'Accessibility',
  'Documentation',
];

const departments = ['Engineering', 'Operations', 'Commercial'];

function team(id, name, { isActive = true, empty = false } = {}) {
  const lead = empty ? null : people[(id + 1) % people.length];
  const size = id % 5; // 0 to 4 members besides the lead
  const memberPeople = empty ? [] : [lead, ...Array.from({ length: size }, (_, i) => people[(id + 3 + i * 2) % people.length])];
  const unique = [...new Map(memberPeople.map((p) => [p.id, p])).values()];
  const teamMembers = unique.map((user, i) => ({
    id: id * 100 + i,
    userId: user.id,
    teamId: id,
    isLead: user.id === lead?.id,
    isPrinciple: i === 1 || (i === 0 && id % 7 === 0),
    user,
  }));
  return {
    id,
    name,
    description: id % 3 === 0 ? '' : `The ${name.toLowerCase()} team`,
    teamMembersCount: teamMembers.length,
    teamLeadId: lead?.id ?? null,
    teamLead: lead,
    department: { name: departments[id % departments.length] },
    parentTeamName: id > 1 && id % 4 === 0 ? 'Platform' : null,
    isActive,
    teamMembers,
  };
}

export const demoTeams = [
  ...names.map((name, i) => team(i + 1, name, { empty: name === 'Documentation' })),
  team(25, 'Legacy', { isActive: false }),
  team(26, 'Archive', { isActive: false }),
];
