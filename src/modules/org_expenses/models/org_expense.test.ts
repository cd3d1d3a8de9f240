/*
 * Pins down how an expense is decoded from server data and how its subtitle reads. Cases start
 * from one valid map and override single fields, so a failure points at that field.
 */
import { DecodeError } from '../../../utils/decode_error';
import { expenseSubtitle } from './expense_texts';
import { OrgExpense } from './org_expense';

const base = { id: 1, name: 'Rent', amount: 1200, fromDate: '2024-03-01' };

describe('OrgExpense.fromApi', () => {
  // Only the first ten characters count, so neither the time nor the offset can move the day,
  // whatever zone the tests run in.
  it.each(['2024-03-01', '2024-03-01T00:00:00', '2024-03-01T23:30:00Z', '2024-03-01T00:00:00+05:00'])(
    'reads the day of %s at local midnight',
    (fromDate) => {
      const e = OrgExpense.fromApi({ ...base, fromDate });
      // Months count from zero here: 2 is March.
      expect(e.fromDate).toEqual(new Date(2024, 2, 1));
    },
  );

  it('keeps the map it came in and fills the defaults', () => {
    const json = { ...base, amount: 99.5, qbCategory: 'Software', yearlyFrequency: 12, extra: { a: 1 } };
    const e = OrgExpense.fromApi(json);
    // `toBe` demands the same object, not an equal copy.
    expect(e.source).toBe(json);
    expect(e).toMatchObject({ amount: 99.5, toDate: null, isHidden: false, isFromQb: false });
  });

  // "2024-3-1" fails for having fewer than ten characters, while "2024-02-30" has the right shape
  // and fails only when parsed.
  it.each([
    ['a short date', { ...base, fromDate: '2024-3-1' }],
    ['a date that does not exist', { ...base, fromDate: '2024-02-30' }],
    ['no name', { ...base, name: null }],
    ['text for the amount', { ...base, amount: '12' }],
    ['text for the expense type', { ...base, expenseType: 'rent' }],
    ['a number for the category', { ...base, qbCategory: 4 }],
    ['a list', [base]],
  ])('fails on %s', (_, json) => {
    expect(() => OrgExpense.fromApi(json)).toThrow(DecodeError);
  });
});

describe('expenseSubtitle', () => {
  it.each([
    [{}, '$1,200.00 · from Mar 2024'],
    [{ toDate: '2024-12-31T00:00:00', amount: 0.5 }, '$0.50 · Mar 2024 – Dec 2024'],
  ])('of %j is %s', (fields, text) => {
    expect(expenseSubtitle(OrgExpense.fromApi({ ...base, ...fields }))).toBe(text);
  });
});
