/** Server-shaped user records for tests; overrides replace top-level keys. */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // There are two ids: 7 is the user's and 70 the profile record's, so a test that mixes them up
  // fails. The overrides are spread last and one level deep: passing `user` replaces the whole
  // nested object, so a caller who wants to change one field in it must copy the rest.
  return {
    userId: 7,
    workerEmploymentType: 1,
    gender: 2,
    canRelocate: false,
    created: '2023-02-01T09:30:00Z',
    modified: '2024-03-05T10:00:00Z',
    dateOfBirth: '1990-05-15T00:00:00',
    phone: '+1 555 0100',
    position: { name: 'Developer' },
    department: { name: 'Engineering' },
    user: {
      id: 7,
      firstName: 'Ada',
      lastName: 'Lovelace',
      userName: 'ada',
      email: 'ada@example.com',
      userPhoto: { url: 'https://img.example/ada.png' },
      userRoles: [{ roleId: 1, role: { name: 'Administrator', id: 1 } }],
      userRate: { ratePerHour: 45, yearlyBonus: 1000.5 },
      isActive: true,
    },
    skills: [
      {
        userProfileId: 7,
        skillName: 'TypeScript',
        totalYears: 5,
        lastYearUsed: 2024,
        experienceLevel: 4,
        organizationId: 1,
        id: 1,
      },
      {
        userProfileId: 7,
        skillName: 'French',
        totalYears: 3,
        lastYearUsed: 2024,
        experienceLevel: 2,
        languageProficiency: 3,
        organizationId: 1,
        id: 2,
      },
    ],
    socialMediaContact: [{ id: 1, mediaName: 'Site', url: 'https://ada.example' }],
    familyMembers: [{ id: 1, firstName: 'Byron', lastName: 'Lovelace', gender: 1 }],
    id: 70,
    ...overrides,
  };
}

export function userRowJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    firstName: `First${id}`,
    lastName: `Last${id}`,
    email: `user${id}@example.com`,
    organizationId: 1,
    userPhoto: null,
    fullName: `First${id} Last${id}`,
    id,
    ...overrides,
  };
}

/** One page of the user search holding the given ids. */
export function usersPageJson(ids: number[], total: number): Record<string, unknown> {
  // The outer id is kept apart from the user's: user 1 sits in an item with id 1001 and guid
  // "g-1". `total` is passed separately, so it can exceed the ids given and stand for further
  // pages.
  return { items: ids.map((id) => ({ user: userRowJson(id), guid: `g-${id}`, id: id + 1000 })), total };
}
