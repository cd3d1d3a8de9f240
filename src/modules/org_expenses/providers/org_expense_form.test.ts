/*
 * Exercises the expense form without a page: its validation, the rule that ties the two dates
 * together, and the values it hands to a save. Each test builds a fresh form, because controls
 * keep their errors and disabled state.
 */
import { OrgExpense } from '../models/org_expense';
import { buildExpenseForm, expenseValues, fillExpenseForm } from './org_expense_form';

/**
 * A day in March 2024, as the month index starts at zero.
 */
const day = (d: number) => new Date(2024, 2, d);

describe('the expense form', () => {
  // The date comparison is strict, so an end on the start day passes.
  it.each([
    ['an end on the start day', 5, 5, null],
    ['an end one day before the start', 5, 4, { beforeFrom: true }],
    ['no end', 5, null, null],
  ])('%s', (_, from, to, errors) => {
    const form = buildExpenseForm();
    form.patchValue({ name: 'Rent', amount: 1, fromDate: day(from), toDate: to === null ? null : day(to) });
    // The error sits on the end control, not on the group, yet it still makes the whole form
    // invalid.
    expect(form.controls.toDate.errors).toEqual(errors);
    expect(form.valid).toBe(errors === null);
  });

  it('clears the end error once the start moves back to or before the end', () => {
    const form = buildExpenseForm();
    form.patchValue({ name: 'Rent', amount: 1, fromDate: day(5), toDate: day(3) });
    expect(form.valid).toBe(false);
    // Only the start is patched. The group's validator runs again, finds 3 March no longer before
    // 3 March, and takes its error off the end control.
    form.patchValue({ fromDate: day(3) });
    expect([form.controls.toDate.errors, form.valid]).toEqual([null, true]);
  });

  // Both limits are inclusive: 0 and 150 characters pass, -1 and 151 don't.
  it.each([
    ['an amount of 0', { amount: 0 }, true],
    ['a negative amount', { amount: -1 }, false],
    ['no amount', { amount: null }, false],
    ['a name of 150 characters', { name: 'x'.repeat(150) }, true],
    ['a name of 151 characters', { name: 'x'.repeat(151) }, false],
  ])('with %s the form is valid: %s', (_, values, valid) => {
    const form = buildExpenseForm();
    form.patchValue({ name: 'Rent', amount: 1, fromDate: day(1), ...values });
    expect(form.valid).toBe(valid);
  });

  it('sends a new expense with dates as days, no end as null and a monthly frequency', () => {
    const form = buildExpenseForm();
    form.patchValue({ name: 'Rent', amount: 5, fromDate: day(1) });
    // Comparing entries also checks the key order, which `toEqual` on plain objects ignores;
    // `yearlyFrequency` comes last because it is added after the form's own values.
    expect(Object.entries(expenseValues(form, true))).toEqual([
      ['name', 'Rent'],
      ['amount', 5],
      ['fromDate', '2024-03-01'],
      ['toDate', null],
      ['isHidden', false],
      ['yearlyFrequency', 12],
    ]);
  });

  it('locks the name of a QuickBooks expense and leaves it out of the values', () => {
    const form = buildExpenseForm();
    const qb = OrgExpense.fromApi({
      id: 2,
      name: 'Software',
      amount: 30,
      fromDate: '2024-01-01',
      toDate: '2024-12-31',
      isFromQb: true,
    });
    fillExpenseForm(form, qb);
    // Disabling is what keeps the name out of the values below, since the group's value leaves out
    // disabled controls.
    expect(form.controls.name.disabled).toBe(true);
    expect(expenseValues(form, false)).toEqual({
      amount: 30,
      fromDate: '2024-01-01',
      toDate: '2024-12-31',
      isHidden: false,
    });
  });
});
