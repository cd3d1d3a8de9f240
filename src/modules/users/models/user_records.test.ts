/*
 * Pins down how user records are read from and written to JSON: which fields are required, how
 * missing parts are shown, and the order of the encoded keys. Each case starts from a valid
 * fixture and changes only the part it is about. Most cases go through the public fromJson and
 * toJson functions, so the schemas are tested by their effect.
 */
import { User, UserProfile } from './user';
import { UserList, UsersListResponse } from './user_list';
import { isUserArguments } from './user_arguments';
import { userJson, userRowJson, usersPageJson } from '../testing/user_fixtures';

describe('User', () => {
  // Each run removes one required key from an otherwise valid user, so the failure can only come
  // from that key.
  it.each(['skills', 'created', 'modified', 'canRelocate', 'gender', 'workerEmploymentType', 'id'])(
    'fails to decode without "%s"',
    (key) => {
      const json = userJson();
      delete json[key];
      expect(() => User.fromJson(json)).toThrow('Unreadable User');
    },
  );

  it('decodes null parts as none, and a photo without "url" fails the record', () => {
    const u = User.fromJson(userJson({ user: null, position: null, department: null, familyMembers: null }));
    expect([u.user, u.position, u.department, u.familyMembers]).toEqual([null, null, null, null]);
    // The missing url sits two levels down, in user.userPhoto, yet the error names the outer
    // record, because the whole decode fails at once.
    expect(() => User.fromJson(userJson({ user: { userPhoto: {} } }))).toThrow('Unreadable User');
  });

  it('reads the date of birth as local date and time and writes it back as the same text', () => {
    const u = User.fromJson(userJson({ dateOfBirth: '1990-05-15T08:30:00' }));
    // Date counts months from 0, so 4 is May. The expected value is built in local time, which
    // keeps the test independent of the machine's time zone.
    expect(u.dateOfBirth).toEqual(new Date(1990, 4, 15, 8, 30));
    expect(User.toJson(u).dateOfBirth).toBe('1990-05-15T08:30:00');
  });

  it('encodes all 31 keys in order, nested records through their own encoders', () => {
    // The fractional id shows truncation: 70.9 is read as 70, not rounded to 71.
    const json = User.toJson(User.fromJson(userJson({ id: 70.9 })));
    // Comparing key arrays checks the order too, which a comparison of objects would ignore. It
    // also catches a wrong cut between the flat fields and the nested ones, such as created
    // missing before department.
    expect(Object.keys(json)).toEqual([
      'userId',
      'workerEmploymentType',
      'hireDate',
      'terminationDate',
      'gender',
      'maritalStatus',
      'experienceLevel',
      'timeZone',
      'dateOfBirth',
      'aboutMe',
      'personalPhotoLink',
      'phone',
      'phoneAlternative',
      'emailAlternative',
      'startOfEvaluation',
      'endOfEvaluation',
      'benefitsAvailabilityDate',
      'dismissalDate',
      'resumeFileLink',
      'resumeFileName',
      'userName',
      'canRelocate',
      'created',
      'department',
      'position',
      'modified',
      'user',
      'skills',
      'socialMediaContact',
      'familyMembers',
      'id',
    ]);
    expect(json.id).toBe(70);
    expect(Object.keys(json.user as object)).toEqual([
      'firstName',
      'lastName',
      'userName',
      'email',
      'userPhoto',
      'userRoles',
      'userRate',
      'isActive',
    ]);
    // Needs at least one skill in the fixture; the family member check below has the same need.
    expect(Object.keys((json.skills as object[])[0]!)).toEqual([
      'userProfileId',
      'skillName',
      'totalYears',
      'lastYearUsed',
      'experienceLevel',
      'languageProficiency',
      'organizationId',
      'id',
    ]);
    expect(Object.keys((json.familyMembers as object[])[0]!)).toEqual([
      'id',
      'firstName',
      'lastName',
      'dateOfBirth',
      'gender',
    ]);
  });

  // The row's 9 must land in userId, with id left at 0. The null first name becomes empty text, so
  // the joined name is trimmed to "Last9" without a leading space.
  it('makes a provisional user from a list row', () => {
    const row = UserList.fromJson(userRowJson(9, { firstName: null, email: null }));
    const u = User.fromListItem(row);
    expect(u).toMatchObject({ id: 0, userId: 9, skills: [], created: '', modified: '', canRelocate: false });
    expect(u.user).toMatchObject({ firstName: '', email: '', lastName: 'Last9', userName: null });
    expect(UserProfile.nameOf(u.user)).toBe('Last9');
  });
});

describe('UserList', () => {
  // The last row covers a user with no name at all, who is shown as empty text and not as "null
  // null".
  it.each([
    [{ firstName: null, lastName: 'Hopper' }, 'Hopper'],
    [{ firstName: 'Grace', lastName: null }, 'Grace'],
    [{ firstName: null, lastName: null }, ''],
  ])('displays %j as "%s"', (names, shown) => {
    expect(UserList.fromJson(userRowJson(1, names)).displayName).toBe(shown);
  });

  it('is equal by id alone, and never to another kind of record', () => {
    const a = UserList.fromJson(userRowJson(7));
    const b = UserList.fromJson(userRowJson(7, { firstName: 'Other' }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(UserList.fromJson(userRowJson(8)))).toBe(false);
    // Spreading copies the fields but not the class, so this object has the same id and is still
    // not equal.
    expect(a.equals({ ...a })).toBe(false);
  });

  it.each(['organizationId', 'id'])('fails without "%s"', (key) => {
    const json = userRowJson(1);
    delete json[key];
    expect(() => UserList.fromJson(json)).toThrow('Unreadable UserList');
  });

  // Encoding the decoded page must give back the fixture exactly, which shows that wrapping the
  // rows in a class loses no field.
  it('decodes and encodes a search page', () => {
    const page = UsersListResponse.fromJson(usersPageJson([3, 4], 35));
    expect(page.items.map((i) => i.user.id)).toEqual([3, 4]);
    expect(page.items[0]!.user).toBeInstanceOf(UserList);
    expect(UsersListResponse.toJson(page)).toEqual(usersPageJson([3, 4], 35));
    expect(() => UsersListResponse.fromJson({ items: [] })).toThrow('Unreadable UsersListResponse');
  });
});

// An id sent as text is refused, not converted, and 3.5 fails because it is not whole. The bare 3
// and null check that a value that is not an object gives false instead of throwing.
it('accepts only an integer id as user arguments', () => {
  expect([{ id: 3 }, { id: '3' }, { id: 3.5 }, 3, null].map(isUserArguments)).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
});
