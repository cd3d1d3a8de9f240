/*
 * Checks the add and edit forms without rendering them: validity, notification of listeners, the
 * conversion between typed hours and minutes and a time string, and the submitted flag.
 */
import { TimetrackerFormProvider } from './timetracker_form_provider';
import { TimeEntryFormModel } from './time_entry_form_model';

describe('TimetrackerFormProvider', () => {
  it('is valid with a project, a category and a time that is not blank', () => {
    const form = new TimetrackerFormProvider();
    const seen = jest.fn();
    form.addListener(seen);
    form.projectId = 3;
    form.categoryId = 11;
    // Two spaces are a non-empty string, so validity has to look past mere presence.
    form.time = '  ';
    expect(form.isValid).toBe(false);
    form.time = '07:05';
    expect(form.isValid).toBe(true);
    // One call for each of the four assignments above, the blank time included.
    expect(seen).toHaveBeenCalledTimes(4);
  });

  it('clears every value without telling its observers', () => {
    const form = new TimetrackerFormProvider();
    form.projectId = 3;
    form.description = 'Specs';
    // Added after the assignments, so it could only hear clear().
    const seen = jest.fn();
    form.addListener(seen);
    form.clear();
    expect([form.projectId, form.categoryId, form.time, form.description, form.isValid]).toEqual([
      null,
      null,
      null,
      '',
      false,
    ]);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('TimeEntryFormModel', () => {
  // Hours are padded to two digits but not cut at two, and blank minutes count as 00. Two blank
  // fields give null, even for the edit that opened with 07:30:00; updateTimeEntry then sends the
  // entry's stored time.
  it.each([
    ['7', '05', '07:05', '07:05:00'],
    ['0', '', '00:00', '00:00:00'],
    ['', '', null, null],
    ['100', '30', '100:30', '100:30:00'],
  ])('takes %p h %p min as the time %p of a new entry and %p of a change', (hours, minutes, added, edited) => {
    const add = new TimetrackerFormProvider();
    const edit = TimeEntryFormModel.forEntry({ projectId: 3, categoryId: 11, time: '07:30:00', description: '' });
    add.setTypedTime(hours, minutes);
    edit.setTypedTime(hours, minutes);
    expect([add.time, edit.values.time]).toEqual([added, edited]);
  });

  it("opens an entry's time in the typed fields, 100 hours and more too", () => {
    const edit = TimeEntryFormModel.forEntry({ projectId: 3, categoryId: 11, time: '100:05:00', description: 'x' });
    expect([edit.form.controls.hours.value, edit.form.controls.minutes.value]).toEqual(['100', '05']);
    // An edit needs no time; its project and category it does.
    expect(edit.form.valid).toBe(true);
    edit.form.controls.projectId.setValue(null);
    expect(edit.hasPair).toBe(false);
  });

  it('counts as submitted from the first Save of a form that is not ready until it is cleared', () => {
    const form = new TimetrackerFormProvider();
    form.markSubmitted();
    // Marking an untouched form also marks its controls as touched.
    expect([form.submitted, form.form.controls.projectId.touched]).toEqual([true, true]);
    form.clear();
    expect(form.submitted).toBe(false);
  });
});
