// The demo's teams: 24 active ones (two pages of 20, one without members) and
// two inactive ones that the active filter hides. Members are people of the users list.
import { personOf } from './users.mjs';

// Members are people of the users list, the two former colleagues (29 and 30) left out.
const people = Array.from({ length: 28 }, (_, i) => personOf(i + 1));
// Teams of a few people and teams of many.
const SIZES = [2, 5, 1, 8, 3, 12, 4, 6];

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
  const lead = empty ? null : people[(id * 5) % people.length];
  const size = SIZES[id % SIZES.length]; // members besides the lead
  const memberPeople = empty
    ? []
    : [lead, ...Array.from({ length: size }, (_, i) => people[(id * 5 + 1 + i * 3) % people.length])];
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
