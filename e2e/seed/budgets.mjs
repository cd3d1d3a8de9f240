// The demo's budgets: this year's approved operating budget, an active one, two
// drafts waiting for review, and last year's archived budget. Each holds lines
// of three categories; the approved one has a line QuickBooks could not map.
// Years follow the year the server starts in; the server works out every figure.

// prettier-ignore
const LINES = {
  operating: [
    ['Revenue', 'Consulting', 240000, 252400, true, 0],
    ['Revenue', 'Licences', 60000, 48500, true, 0],
    ['Payroll', 'Salaries', 150000, 156800, false, 0],
    ['Payroll', null, 12000, 11600, false, 2],
    ['Operations', 'Office rent', 28800, 28800, false, 0],
    ['Operations', 'Software', 9000, 10450, false, 0],
  ],
  marketing: [
    ['Revenue', 'Leads won', 40000, 31000, true, 0],
    ['Campaigns', 'Trade fairs', 12000, 14900, false, 0],
    ['Campaigns', 'Online ads', 8000, 7600, false, 1],
    ['Content', 'Case studies', 4000, 2500, false, 0],
  ],
  draft: [
    ['Revenue', 'Consulting', 90000, 0, true, 0],
    ['Payroll', 'New hires', 70000, 0, false, 0],
    ['Equipment', 'Laptops', 9000, 0, false, 0],
  ],
};

const line = ([category, subCategory, budgetTotal, actualTotal, isRevenueAccount, dataQualityFlag], i) => ({
  lineItemId: i + 1,
  category,
  subCategory,
  budgetTotal,
  actualTotal,
  isRevenueAccount,
  dataQualityFlag,
});

export function demoBudgets(now = new Date()) {
  const year = now.getFullYear();
  const synced = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6, 30).toISOString();
  const budget = (id, name, fiscalYear, status, notes, lines, fields = {}) => ({
    id,
    name,
    fiscalYear,
    status,
    notes,
    currencyCode: 'USD',
    lastQboSyncAt: synced,
    lines: lines.map(line),
    ...fields,
  });
  return [
    budget(
      1,
      `Operating budget ${year}`,
      year,
      2,
      'Approved by the board in January\nRevised after the first quarter',
      LINES.operating,
    ),
    budget(2, `Marketing ${year}`, year, 1, '  Spring campaigns  ', LINES.marketing),
    budget(3, `Hiring plan ${year}`, year, 0, null, LINES.draft, { lastQboSyncAt: null }),
    budget(4, `Equipment refresh ${year}`, year, 0, '\nTo be costed', LINES.draft, { lastQboSyncAt: null }),
    budget(5, `Operating budget ${year - 1}`, year - 1, 3, 'Closed', LINES.operating),
  ];
}
