/*
 * Pins how loosely filled server JSON becomes profile, skill and time-off values, and what the
 * helpers beside those types derive from them. The cases pass raw objects through fromJson, so
 * defaults, truncation and refusals are tested together with the titles, names and balances
 * computed afterwards. No provider or request takes part.
 */
import { EquipmentAssignment, MyProfile } from './my_profile';
import { MySkill } from './my_skill';
import { UsedTimeOff } from './used_time_off';

/**
 * The id has a fraction on purpose: 12.9 must be read as 12. The language, organization and active
 * fields are left out so that their defaults show in the written JSON.
 */
const skillJson = {
  id: 12.9,
  guid: 'g-12',
  userProfileId: 101,
  skillName: 'Go',
  totalYears: 3,
  lastYearUsed: 2023,
  experienceLevel: 2,
};

describe('MyProfile', () => {
  it('reads missing lists as empty and truncates ids', () => {
    const p = MyProfile.fromJson({ id: 101.7, userId: 1, user: { firstName: 'Dana' } });
    expect(p).toMatchObject({ id: 101, skills: [], phone: null, position: null, department: null });
    expect(p.user?.assignments).toEqual([]);
    expect(MyProfile.fromJson({ id: 1, userId: 1, skills: null }).skills).toEqual([]);
  });

  // Defaults stand in only for absent or null input. The ids here and a photo's "url" have none, a
  // value of the wrong type is not replaced, and one bad nested part fails the whole profile.
  it.each([
    ['a skill without "userProfileId"', { id: 1, userId: 1, skills: [{ id: 3, skillName: 'Go' }] }],
    ['no "userId"', { id: 1 }],
    ['"skills" that is not a list', { id: 1, userId: 1, skills: {} }],
    ['a photo without "url"', { id: 1, userId: 1, user: { userPhoto: {} } }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => MyProfile.fromJson(json)).toThrow('Unreadable MyProfile');
  });

  it.each([
    [{ firstName: 'Dana', lastName: 'Demo' }, 'Dana Demo'],
    [{ lastName: 'Demo' }, 'Demo'],
    [{}, ''],
    [null, ''],
  ])('has the full name of %p as %p', (user, name) => {
    expect(MyProfile.fullName(MyProfile.fromJson({ id: 1, userId: 1, user }))).toBe(name);
  });
});

describe('EquipmentAssignment.title', () => {
  // An empty description counts as none, and a missing itemId has already been read as 0, which
  // gives 'Item #0'.
  it.each([
    [{ itemId: 4, item: { description: 'Laptop' } }, 'Laptop'],
    [{ itemId: 4, item: { description: '' } }, 'Item #4'],
    [{ itemId: 4 }, 'Item #4'],
    [{}, 'Item #0'],
  ])('of %p is %p', (json, title) => {
    const a = MyProfile.fromJson({ id: 1, userId: 1, user: { assignments: [json] } }).user!.assignments[0]!;
    expect(EquipmentAssignment.title(a)).toBe(title);
  });
});

describe('MySkill', () => {
  it('fills defaults and writes all ten keys in order; a new skill leaves out id and guid', () => {
    const fresh = MySkill.fromJson({ userProfileId: 101 });
    expect(fresh).toMatchObject({
      id: 0,
      guid: null,
      skillName: '',
      totalYears: 0,
      isActive: true,
      languageProficiency: null,
    });
    const stored = MySkill.fromJson(skillJson);
    expect(Object.entries(MySkill.toJson(stored))).toEqual([
      ['id', 12],
      ['guid', 'g-12'],
      ['userProfileId', 101],
      ['skillName', 'Go'],
      ['totalYears', 3],
      ['lastYearUsed', 2023],
      ['experienceLevel', 2],
      ['languageProficiency', null],
      ['organizationId', null],
      ['isActive', true],
    ]);
    // Dropping the first two keys works only while toJson writes id and guid first and the rest in
    // the order of toCreateJson.
    expect(Object.keys(MySkill.toCreateJson(stored))).toEqual(Object.keys(MySkill.toJson(stored)).slice(2));
  });

  it('copies with new values and keeps the level when none is given', () => {
    const stored = MySkill.fromJson({ ...skillJson, languageProficiency: 4, organizationId: 1 });
    const values = { skillName: 'Rust', totalYears: 1, lastYearUsed: 2024 };
    expect(MySkill.copyWith(stored, values)).toEqual({ ...stored, ...values });
    expect(MySkill.copyWith(stored, { ...values, experienceLevel: 5 }).experienceLevel).toBe(5);
  });
});

describe('UsedTimeOff', () => {
  // The balance is not clamped: 2 - 4.5 stays -2.5. Missing use counts as 0, but a missing
  // allowance gives null.
  it.each([
    [{ maxYearlyPto: 20, totalUsedPtoDays: 3.5 }, 16.5],
    [{ maxYearlyPto: 20 }, 20],
    [{ maxYearlyPto: 2, totalUsedPtoDays: 4.5 }, -2.5],
    [{ totalUsedPtoDays: 3 }, null],
  ])('%p leaves %p PTO days', (json, left) => {
    expect(UsedTimeOff.ptoLeft(UsedTimeOff.fromJson(json))).toBe(left);
  });

  it('keeps fractions where the record has decimals and truncates the whole counts', () => {
    expect(UsedTimeOff.fromJson({ maxYearlyHolidays: 10.8, totalUsedSickLeaveDays: 1.5 })).toMatchObject({
      maxYearlyHolidays: 10,
      totalUsedSickLeaveDays: 1.5,
    });
  });
});
