/*
 * Checks the skill form without rendering a sheet: its starting values, the messages of failed
 * checks, the skill built for saving, and how `run` guards an action. A fixed date and two skills,
 * one stored and one new, feed the cases. Actions are plain async functions that return an
 * outcome, so no server is involved.
 */
import { MySkill } from '../models/my_skill';
import type { Outcome } from '../../../utils/outcome';
import { SkillForm, wholeNumberIn } from './skill_form';

const done: Outcome = { ok: true, value: undefined };
const failed = (serverMessage: string): Outcome => ({ ok: false, kind: 'invalid', status: 400, serverMessage });

/**
 * Months count from 0, so 11 is December. The date is built in local time, as `getFullYear` reads
 * it, so the year is 2026 in any time zone.
 */
const TODAY = new Date(2026, 11, 27);
const stored = MySkill.fromJson({
  id: 12,
  guid: 'g',
  userProfileId: 101,
  skillName: 'Go',
  totalYears: 3,
  lastYearUsed: 2023,
  experienceLevel: 2,
  organizationId: 1,
});
const fresh = MySkill.fromJson({ userProfileId: 101 });

/**
 * Maps each control to the text of its first failing check, or undefined when it passes. It looks
 * the error key up in `form.messages`, so a key without a text fails the comparison too.
 */
function errorsOf(form: SkillForm) {
  const out: Record<string, string | undefined> = {};
  for (const [name, control] of Object.entries(form.form.controls)) {
    const key = Object.keys(control.errors ?? {})[0];
    out[name] = key && form.messages[name as keyof SkillForm['messages']][key];
  }
  return out;
}

describe('SkillForm', () => {
  it('starts a new skill with this year, no level, and a stored one with its values', () => {
    const add = new SkillForm(fresh, TODAY);
    expect([add.title, add.form.rawValue]).toEqual([
      'Add skill',
      { name: '', years: '0', lastYear: '2026', level: null },
    ]);
    const edit = new SkillForm(stored, TODAY);
    expect([edit.title, edit.form.rawValue]).toEqual([
      'Edit skill',
      { name: 'Go', years: '3', lastYear: '2023', level: 2 },
    ]);
  });

  it('names every check that fails on Save', () => {
    const form = new SkillForm(fresh, TODAY);
    // The numbers sit one step outside their limits, 60 and 1970. The level is left alone, as a
    // new skill starts with none.
    form.form.patchValue({ name: '   ', years: '61', lastYear: '1969' });
    expect(form.toSave()).toBeNull();
    expect(errorsOf(form)).toEqual({
      name: 'Enter the skill name',
      years: 'Years must be 0 to 60',
      lastYear: 'Year must be 1970 to 2026',
      level: 'Choose a level',
    });
  });

  it.each([
    [' 7 ', 0, 60, 7],
    ['+7', 0, 60, 7],
    ['0', 0, 60, 0],
    ['60', 0, 60, 60],
    ['-1', 0, 60, null],
    ['2.5', 0, 60, null],
    ['1e1', 0, 60, null],
    ['', 0, 60, null],
  ])('reads %p within %p to %p as %p', (text, min, max, value) => {
    // Signs and outer spaces are accepted, while '2.5' and '1e1' fail the pattern although
    // `Number` could read them.
    expect(wholeNumberIn(text, min, max)).toBe(value);
  });

  it('saves a copy with the trimmed name, the numbers and the chosen level', () => {
    const form = new SkillForm(stored, TODAY);
    form.form.patchValue({ name: ' Rust ', years: ' 4', lastYear: '2026', level: 3 });
    // `toEqual` ignores the class, so a spread object can stand for the expected `MySkill`; fields
    // that the form doesn't edit must come through unchanged.
    expect(form.toSave()).toEqual({
      ...stored,
      skillName: 'Rust',
      totalYears: 4,
      lastYearUsed: 2026,
      experienceLevel: 3,
    });
  });

  it('keeps the sheet editable with the error line after a failure, and clears the line while it runs again', async () => {
    const form = new SkillForm(stored, TODAY);
    const shown = () => true;
    expect(await form.run(async () => failed('Name taken'), shown)).toBe(false);
    expect([form.busy, form.errorText, form.form.enabled]).toEqual([false, 'Name taken', true]);

    // Read inside the action, because that is the one moment when the form is locked and the old
    // error line is already gone.
    let during: unknown[] = [];
    const closed = await form.run(async () => {
      during = [form.busy, form.errorText, form.form.enabled];
      return done;
    }, shown);
    expect(during).toEqual([true, null, false]);
    // Still busy after success: the form stays locked while the sheet closes.
    expect([closed, form.busy]).toEqual([true, true]);
  });

  it('runs one action at a time and ignores a result once the sheet is gone', async () => {
    const form = new SkillForm(stored, TODAY);
    // The empty function is replaced as soon as `run` calls the action, which it does before its
    // first await, so `finish` is ready below.
    let finish: (outcome: Outcome) => void = () => {};
    const gone = () => false;
    const first = form.run(() => new Promise<Outcome>((resolve) => (finish = resolve)), gone);
    const action = jest.fn(async () => done);
    // Refused because the first action is pending, even though this caller says the sheet is
    // shown.
    expect(await form.run(action, () => true)).toBe(false);
    finish(failed('Failed'));
    expect(await first).toBe(false);
    expect([action.mock.calls.length, form.errorText]).toEqual([0, null]);
  });
});
