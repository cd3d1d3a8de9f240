/*
 * Checks the texts that the profile's rows and cards show, without rendering anything. Inputs
 * start as JSON and go through the models' `fromJson`, so the expected lines also depend on how
 * the models fill in absent fields.
 */
import { MyProfile, type EquipmentAssignment } from '../models/my_profile';
import { MySkill } from '../models/my_skill';
import { UsedTimeOff } from '../models/used_time_off';
import { equipmentLines } from './equipment_row';
import { skillSubtitle } from './skill_row';
import { timeOffLine } from './time_off_balance_card';

describe('timeOffLine', () => {
  const used = (json: object) => UsedTimeOff.fromJson(json);
  it.each([
    ['PTO with an allowance', used({ maxYearlyPto: 20, totalUsedPtoDays: 3.5 }), '3.5 of 20 days used (16.5 left)'],
    ['more used than allowed', used({ maxYearlyPto: 2, totalUsedPtoDays: 3 }), '3 of 2 days used (-1 left)'],
    ['no allowance', used({ totalUsedPtoDays: 1 }), '1 days used'],
    ['nothing known', used({}), '0 days used'],
    ['an allowance and nothing used', used({ maxYearlyPto: 20.0 }), '0 of 20 days used (20 left)'],
  ])('reads %s', (_, u, line) => {
    // The remainder comes from the model rather than the table, so 20 - 3.5 = 16.5 and 2 - 3 = -1
    // are checked along with the wording.
    expect(timeOffLine(u.totalUsedPtoDays, u.maxYearlyPto, UsedTimeOff.ptoLeft(u))).toBe(line);
  });
});

describe('skillSubtitle', () => {
  // A proficiency of 0 still makes a language skill, so that check must not rest on truthiness; an
  // out-of-range level such as 9 reads "Unknown".
  const skill = (json: object) => MySkill.fromJson({ userProfileId: 1, ...json });
  it.each([
    [{ experienceLevel: 3, totalYears: 5, lastYearUsed: 2023 }, 'Senior - 5 yrs\nlast used 2023'],
    [{ experienceLevel: 9 }, 'Unknown - 0 yrs\nlast used 0'],
    [{ experienceLevel: 3, languageProficiency: 0 }, 'Language (view only)'],
  ])('of %p is %p', (json, text) => {
    expect(skillSubtitle(skill(json))).toBe(text);
  });
});

describe('equipmentLines', () => {
  // The assignment is decoded inside a minimal profile, the way it arrives in real data.
  const assignment = (json: object): EquipmentAssignment =>
    MyProfile.fromJson({ id: 1, userId: 1, user: { assignments: [json] } }).user!.assignments[0]!;
  // 23:30 at -05:00 is already 4 February in UTC, yet the line keeps the written 3 February.
  it.each([
    [
      'everything',
      {
        receivedDate: '2024-02-03T09:00:00',
        notes: 'Bag',
        item: { categoryName: 'Computers', tag: 'IT-1', serialNumber: 'X9' },
      },
      'Computers - IT-1\nSN X9 - since 3 Feb 2024\nNotes: Bag',
    ],
    ['the written day whatever the zone', { receivedDate: '2024-02-03T23:30:00-05:00' }, 'since 3 Feb 2024'],
    ['a date without a time', { receivedDate: '2024-02-03' }, 'since 3 Feb 2024'],
    ['an unparseable date', { receivedDate: '2024-02-30T10:00:00', item: { tag: 'T' } }, 'T'],
    ['a text for a date', { receivedDate: 'soon', item: { serialNumber: 'X9' } }, 'SN X9'],
    ['nothing but empty texts', { notes: '', item: { categoryName: '', tag: '', serialNumber: '' } }, ''],
  ])('show %s', (_, json, lines) => {
    expect(equipmentLines(assignment(json))).toBe(lines);
  });
});
