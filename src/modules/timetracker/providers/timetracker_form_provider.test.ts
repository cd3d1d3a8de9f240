import { TimetrackerFormProvider } from './timetracker_form_provider';

describe('TimetrackerFormProvider', () => {
  it('is valid with a project, a category and a time that is not blank', () => {
    const form = new TimetrackerFormProvider();
    const seen = jest.fn();
    form.addListener(seen);
    form.projectId = 3;
    form.categoryId = 11;
    form.time = '  ';
    expect(form.isValid).toBe(false);
    form.time = '07:05';
    expect(form.isValid).toBe(true);
    expect(seen).toHaveBeenCalledTimes(4);
  });

  it('clears every value without telling its observers', () => {
    const form = new TimetrackerFormProvider();
    form.projectId = 3;
    form.description = 'Specs';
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
