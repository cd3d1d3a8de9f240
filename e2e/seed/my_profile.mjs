// The demo users' own profiles: details, skills (language ones too), the
// equipment they hold and their time off of the last 12 months.

/** What the administrator needs to see and change all of the profile. */
export const MY_PROFILE_PERMISSIONS = ['p.user.v', 'p.userphoto.v', 'p.userskill.c', 'p.userskill.e', 'p.userskill.d'];

/**
 * The lead's name is a copy of user 1's, next to the id, so both change together. A second profile
 * using this constant would share the same object.
 */
const ENGINEERING = {
  id: 3,
  name: 'Engineering',
  description: null,
  organizationId: 1,
  departmentLeadId: 1,
  leadFirstName: 'Dana',
  leadLastName: 'Demo',
  guid: null,
  isActive: true,
};

/**
 * `userProfileId` is the profile's id (101), not the user's (1). The defaults suit both sorts of
 * skill: a language sets only its name and `languageProficiency`, leaving years and level at 0,
 * while other skills leave the proficiency null. The guid is made from the id, skill 1 ending in
 * 000000000001, so ids must be unique across all profiles: 1 to 4 belong to the first and 5 and 6
 * to the second.
 */
function skill(id, userProfileId, fields) {
  return {
    id,
    guid: `5c111000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    userProfileId,
    skillName: '',
    totalYears: 0,
    lastYearUsed: 0,
    experienceLevel: 0,
    languageProficiency: null,
    organizationId: 1,
    isActive: true,
    ...fields,
  };
}

/**
 * The two parts are looked up differently: `myProfiles` is an array to search by `userId`,
 * `usedTimeOff` an object keyed directly by user id. A new user needs an entry in each to have
 * both profile and time off. Several values are gaps a reader has to cope with: assignment 3 has
 * no item and a `receivedDate` that is no date, the second profile has no department, and user 2's
 * used sick leave is null rather than 0. Used days can be fractions, as in 3.5.
 */
export const myProfileSeed = {
  // One per demo user, keyed by "userId"; "id" is the profile's own id that skills point to.
  myProfiles: [
    {
      id: 101,
      userId: 1,
      phone: '+31 20 555 0101',
      aboutMe: 'Runs the demo organisation.',
      position: {
        id: 7,
        name: 'Engineering manager',
        description: null,
        organizationId: 1,
        guid: null,
        isActive: true,
      },
      department: ENGINEERING,
      skills: [
        skill(1, 101, { skillName: 'TypeScript', totalYears: 6, lastYearUsed: 2024, experienceLevel: 3 }),
        skill(2, 101, { skillName: 'Project planning', totalYears: 4, lastYearUsed: 2023, experienceLevel: 2 }),
        skill(3, 101, { skillName: 'English', languageProficiency: 5 }),
        skill(4, 101, { skillName: 'German', languageProficiency: 2 }),
      ],
      user: {
        firstName: 'Dana',
        lastName: 'Demo',
        email: 'demo@zov.local',
        userPhoto: null,
        assignments: [
          {
            id: 1,
            itemId: 11,
            receivedDate: '2024-02-03T09:00:00',
            notes: 'Charger included',
            item: { description: 'Laptop 14"', serialNumber: 'LT-2024-0042', categoryName: 'Computers', tag: 'IT-042' },
          },
          {
            id: 2,
            itemId: 12,
            receivedDate: null,
            notes: null,
            item: { description: 'Monitor 27"', serialNumber: null, categoryName: 'Displays', tag: null },
          },
          { id: 3, itemId: 13, receivedDate: 'soon', notes: null, item: null },
        ],
      },
    },
    {
      id: 102,
      userId: 2,
      phone: null,
      aboutMe: null,
      position: { id: 8, name: 'Developer', description: null, organizationId: 1, guid: null, isActive: true },
      department: null,
      skills: [
        skill(5, 102, { skillName: 'React Native', totalYears: 2, lastYearUsed: 2024, experienceLevel: 1 }),
        skill(6, 102, { skillName: 'Dutch', languageProficiency: 3 }),
      ],
      user: {
        firstName: 'Eli',
        lastName: 'Employee',
        email: 'employee@zov.local',
        userPhoto: null,
        assignments: [
          {
            id: 4,
            itemId: 14,
            receivedDate: '2024-01-15T08:30:00',
            notes: null,
            item: { description: 'Phone', serialNumber: 'PH-7', categoryName: 'Phones', tag: null },
          },
        ],
      },
    },
  ],
  // GET /User/myusedptos/0 answers { items: [this] }; a user without an entry gets no items.
  usedTimeOff: {
    1: {
      maxYearlyPto: 20,
      totalUsedPtoDays: 3.5,
      maxYearlyHolidays: 10,
      totalUsedHolidays: 2,
      maxYearlySickLeaveDays: 10,
      totalUsedSickLeaveDays: 1,
    },
    2: {
      maxYearlyPto: 20,
      totalUsedPtoDays: 5,
      maxYearlyHolidays: 10,
      totalUsedHolidays: 0,
      maxYearlySickLeaveDays: 10,
      totalUsedSickLeaveDays: null,
    },
  },
};
