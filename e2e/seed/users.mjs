// The demo organisation's people: thirty accounts with their profiles (so that
// the users list pages), photos, rates, skills, family and social contacts.
// Account 1 and 2 are the sign-in users of demo_seed.mjs; their own profiles
// (my_profile.mjs) give them the same job, department, phone and skills here.
import { myProfileSeed } from './my_profile.mjs';

// prettier-ignore
const NAMES = [
  ['Dana', 'Demo'], ['Eli', 'Employee'], ['Mara', 'Holm'], ['Tomas', 'Varga'], ['Ines', 'Castell'],
  ['Pavel', 'Novak'], ['Lena', 'Brandt'], ['Omar', 'Okafor'], ['Greta', 'Lind'], ['Jonas', 'Moreau'],
  ['Aiko', 'Tanabe'], ['Bruno', 'Ferraz'], ['Clara', 'Weiss'], ['Dev', 'Raman'], ['Edda', 'Sigurd'],
  ['Felix', 'Aranda'], ['Hana', 'Kovac'], ['Ivo', 'Petrov'], ['Júlia', 'Sousa'], ['Kofi', 'Mensah'],
  ['Liv', 'Haugen'], ['Milan', 'Dvorak'], ['Nora', 'Quist'], ['Otto', 'Berg'], ['Priya', 'Nair'],
  ['Rafa', 'Ortega'], ['Sofie', 'Janssen'], ['Theo', 'Marsh'], ['Uma', 'Sethi'], ['Viktor', 'Lund'],
];
const POSITIONS = ['Developer', 'Designer', 'Project manager', 'Tester', 'Accountant'];
const DEPARTMENTS = ['Engineering', 'Design', 'Delivery', 'Finance'];
const SKILLS = ['TypeScript', 'Figma', 'SQL', 'Testing', 'Budgeting'];
const LANGUAGES = ['English', 'German', 'French', 'Spanish'];

const pad = (n) => String(n).padStart(2, '0');

const nameOf = (id) => NAMES[id - 1];

/** One person of the organisation as other records name them: every request, event and team member is one. */
export function personOf(id) {
  const [firstName, lastName] = nameOf(id);
  return { id, firstName, lastName, email: account(id).email };
}

// Aiko Tanabe's birthday is the day the server starts, so the calendar and her details have one to show.
const BIRTHDAY_TODAY = 11;
const today = new Date();

function dateOfBirth(id) {
  if (id === BIRTHDAY_TODAY) return `1992-${pad(today.getUTCMonth() + 1)}-${pad(today.getUTCDate())}T00:00:00`;
  return `19${80 + (id % 19)}-${pad(1 + (id % 12))}-${pad(1 + ((id * 5) % 28))}T00:00:00`;
}

function account(id) {
  const [firstName, lastName] = nameOf(id);
  const userName =
    id === 1
      ? 'demo'
      : id === 2
        ? 'employee'
        : `${firstName}.${lastName}`
            .toLowerCase()
            .normalize('NFD')
            .replace(/[^a-z.]/g, '');
  const email = id === 1 ? 'demo@zov.local' : id === 2 ? 'employee@zov.local' : `${userName}@zov.local`;
  return {
    id,
    organizationId: 1,
    firstName,
    lastName,
    userName,
    email,
    // A path on the demo server; the API answers it as an absolute link.
    userPhoto: id % 4 === 0 ? null : { url: `/api/demo-photos/${id}.svg` },
    userRoles: [
      {
        roleId: id === 1 ? 1 : 2,
        userId: id,
        organizationId: 1,
        role: { name: id === 1 ? 'Administrator' : 'Employee', id: id === 1 ? 1 : 2, organizationId: 1 },
        isDeleted: false,
        id: 100 + id,
        isActive: true,
      },
    ],
    userRate: {
      userId: id,
      ratePerHour: 30 + (id % 5) * 5,
      yearlyBonus: id % 3 === 0 ? 1500 : null,
      id: 200 + id,
      isActive: true,
    },
    // Two former colleagues show only with "Show All".
    isActive: id !== 29 && id !== 30,
    timeZone: 1,
  };
}

function profile(id) {
  const skills = [
    {
      skillName: SKILLS[id % SKILLS.length],
      totalYears: 1 + (id % 8),
      lastYearUsed: 2025,
      experienceLevel: 1 + (id % 5),
    },
    {
      skillName: LANGUAGES[id % LANGUAGES.length],
      totalYears: 5,
      lastYearUsed: 2025,
      experienceLevel: 3,
      languageProficiency: 1 + (id % 5),
    },
  ].map((s, i) => ({ userProfileId: 1000 + id, organizationId: 1, id: id * 10 + i, ...s }));
  return {
    userId: id,
    workerEmploymentType: 1,
    hireDate: `20${pad(10 + (id % 14))}-03-01T00:00:00`,
    gender: id % 2,
    maritalStatus: null,
    experienceLevel: 2,
    timeZone: 1,
    dateOfBirth: dateOfBirth(id),
    aboutMe: null,
    phone: id % 5 === 0 ? null : `+1 555 01${pad(id)}`,
    phoneAlternative: null,
    emailAlternative: id % 6 === 0 ? `private${id}@mail.zov.local` : null,
    userName: account(id).userName,
    canRelocate: id % 2 === 0,
    created: '2024-01-15T09:00:00Z',
    modified: '2025-06-02T14:30:00Z',
    department: { name: DEPARTMENTS[id % DEPARTMENTS.length], id: 1 + (id % DEPARTMENTS.length), organizationId: 1 },
    position: { name: POSITIONS[id % POSITIONS.length], id: 1 + (id % POSITIONS.length), organizationId: 1 },
    user: account(id),
    skills,
    socialMediaContact:
      id % 3 === 0 ? [] : [{ id: id * 10, mediaName: 'Portfolio', url: `https://portfolio.zov.local/${id}` }],
    familyMembers:
      id % 4 === 1 ? [{ id: id * 10, firstName: 'Sam', lastName: nameOf(id)[1], dateOfBirth: null, gender: 1 }] : [],
    id: 1000 + id,
  };
}

function withOwnProfile(record) {
  const own = myProfileSeed.myProfiles.find((p) => p.userId === record.userId);
  if (!own) return record;
  const { id, phone, aboutMe, position, department, skills } = own;
  return { ...record, id, phone, aboutMe, position, department, skills };
}

/** Full profiles by account id, as GET /UserProfile/forUser/:id answers them. */
export const userRecords = Array.from({ length: 30 }, (_, i) => withOwnProfile(profile(i + 1)));
