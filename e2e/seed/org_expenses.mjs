// The demo organisation's monthly expenses: running costs of this and last
// year, one brought in from QuickBooks, one that ends this year and an ended,
// hidden lease. Dates follow the year the server starts in.

export function demoOrgExpenses(now = new Date()) {
  const year = now.getFullYear();
  const day = (y, m) => `${y}-${String(m).padStart(2, '0')}-01T00:00:00`;
  const expense = (id, name, amount, fromDate, fields = {}) => ({
    id,
    organizationId: 1,
    name,
    amount,
    fromDate,
    toDate: null,
    expenseType: 1,
    isHidden: false,
    yearlyFrequency: 12,
    isFromQb: false,
    qbCategory: null,
    ...fields,
  });
  return [
    expense(1, 'Office rent', 2400, day(year - 1, 1)),
    expense(2, 'Accounting software', 65, day(year, 2), { expenseType: 3, isFromQb: true, qbCategory: 'Software' }),
    expense(3, 'Internet', 120, day(year - 1, 6)),
    expense(4, 'Cleaning', 300, day(year, 3), { toDate: `${year}-12-31T00:00:00` }),
    expense(5, 'Car lease', 450, day(year - 2, 1), { toDate: `${year - 1}-12-31T00:00:00`, isHidden: true }),
    expense(6, 'Insurance', 180.5, day(year - 1, 9), { expenseType: 2 }),
    expense(7, 'Coffee and snacks', 90, day(year, 5)),
    expense(8, 'Phone plans', 150, day(year, 4)),
  ];
}
