/*
 * Pins down how the totals of a report become display texts, from reading the hours to money,
 * margins, the full set of figures and the period header. The inputs are round enough to check by
 * hand, and null stands for a figure that cannot be worked out.
 */
import { reportTotals } from '../../time_reports/testing/report_fixtures';
import { hoursOf, margin, moneyText, periodHeader, profitLossFigures } from './profit_loss_figures';

describe('hoursOf', () => {
  // "37:30" is 37 + 30 / 60 = 37.5. Each part is trimmed, so blanks around the colon pass, while
  // an empty part or a third part gives null. "0x10" is refused although Number would read it as
  // 16.
  it.each<[string | null, number | null]>([
    ['37:30', 37.5],
    ['10:30', 10.5],
    [' 2 : 15 ', 2.25],
    ['0:00', 0],
    ['12.5', 12.5],
    ['1:02:03', null],
    ['ab:30', null],
    [':30', null],
    ['', null],
    ['0x10', null],
    [null, null],
  ])('%p gives %p', (text, hours) => {
    expect(hoursOf(text)).toBe(hours);
  });
});

describe('money and margins', () => {
  // The minus sign stands after the dollar sign, and -0.001, which rounds to zero, loses it.
  it.each<[number, string]>([
    [420, '$420.00'],
    [-1234.5, '$-1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [-0.001, '$0.00'],
  ])('%p reads %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  // 1000 - 1125 is -125, or -12.5% of the charge, and reads "-13%"; Math.round alone would give
  // -12. A charge of 0 gives 0% in place of a division by zero, and 0 hours give no per-hour text.
  it.each<[string, number, number, number | null, { percent: string; profit: string; perHour: string | null }]>([
    ['a loss', 1000, 1250, 10, { percent: '-25%', profit: '$-250.00', perHour: '$-25.00/h' }],
    ['no charge', 0, 100, 10, { percent: '0%', profit: '$-100.00', perHour: '$-10.00/h' }],
    ['a half below zero', 1000, 1125, null, { percent: '-13%', profit: '$-125.00', perHour: null }],
    ['a half above zero', 1000, 875, 0, { percent: '13%', profit: '$125.00', perHour: null }],
  ])('%s', (_, charge, cost, hours, expected) => {
    expect(margin(charge, cost, hours)).toEqual(expected);
  });
});

describe('profitLossFigures', () => {
  // "10:30" is 10.5 hours, so the labour cost is 420 / 10.5 = 40 an hour. The estimated margin
  // takes true cost and expenses off the charge: 1050 - 525 - 105 = 420, which is 40% of 1050.
  const full = {
    timeGrandTotal: '10:30',
    laborCostGrandTotal: 420,
    trueCostGrandTotal: 525,
    chargeGrandTotal: 1050,
    organizationExpensesTotal: 105,
  };

  it('works out every figure of a full report, per hour of its time', () => {
    expect(profitLossFigures(reportTotals(full))).toEqual({
      time: '10:30',
      laborCost: { value: '$420.00', perHour: '$40.00/h' },
      expenses: { value: '$105.00', perHour: '$10.00/h' },
      grossSales: { value: '$1,050.00', perHour: '$100.00/h' },
      laborExpenses: { value: '$525.00', perHour: '$50.00/h' },
      laborMargin: { percent: '60%', profit: '$630.00', perHour: '$60.00/h' },
      grossMargin: { percent: '50%', profit: '$525.00', perHour: '$50.00/h' },
      estimatedMargin: { percent: '40%', profit: '$420.00', perHour: '$40.00/h' },
    });
  });

  // The labour expenses show the true cost, yet they also go when the charge is missing.
  it.each<[string, Record<string, unknown>, (keyof ReturnType<typeof profitLossFigures>)[]]>([
    [
      'no charge',
      { chargeGrandTotal: null },
      ['grossSales', 'laborExpenses', 'laborMargin', 'grossMargin', 'estimatedMargin'],
    ],
    ['no organisation expenses', { organizationExpensesTotal: undefined }, ['expenses', 'estimatedMargin']],
    ['no true cost', { trueCostGrandTotal: null }, ['laborExpenses', 'grossMargin', 'estimatedMargin']],
    ['no labour cost', { laborCostGrandTotal: null }, ['laborCost', 'laborMargin']],
  ])('a report with %s leaves out only what needs it', (_, change, missing) => {
    const figures = profitLossFigures(reportTotals({ ...full, ...change }));
    const absent = Object.entries(figures)
      .filter(([, v]) => v === null)
      .map(([k]) => k);
    expect(absent.sort()).toEqual([...missing].sort());
  });

  it.each([['0:00'], ['1:02:03'], [null]])(
    'a time of %p keeps the money figures without their per-hour texts',
    (time) => {
      const figures = profitLossFigures(reportTotals({ ...full, timeGrandTotal: time }));
      expect([figures.laborCost, figures.grossMargin?.perHour]).toEqual([{ value: '$420.00', perHour: null }, null]);
    },
  );
});

describe('periodHeader', () => {
  // Months count from 0, so 4 is May.
  const now = new Date(2024, 4, 15, 16, 45);
  // The year is compared but not printed: 1 to 15 May 2023 is not this month, yet it reads "May 1
  // - May 15".
  it.each<[string, Date, Date, string]>([
    ['the 1st of this month to today', new Date(2024, 4, 1), new Date(2024, 4, 15), 'This month'],
    ['the 1st of this month to a later day', new Date(2024, 4, 1), new Date(2024, 4, 31), 'May 1 - May 31'],
    ['the 1st of this month to an earlier day', new Date(2024, 4, 1), new Date(2024, 4, 10), 'May 1 - May 10'],
    ['the 1st of another year', new Date(2023, 4, 1), new Date(2023, 4, 15), 'May 1 - May 15'],
    ['a range over two months', new Date(2022, 2, 1), new Date(2022, 3, 15), 'Mar 1 - Apr 15'],
  ])('%s', (_, start, end, text) => {
    expect(periodHeader({ start, end }, now)).toBe(text);
  });

  it('reads the default range, made at some moment of today, as this month', () => {
    expect(periodHeader({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 15, 9, 12) }, now)).toBe('This month');
  });
});
