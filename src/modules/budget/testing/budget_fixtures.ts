// Budgets as the server sends them, for the holder's and the screens' tests.

export const kpisJson = {
  fiscalYear: 2025.0,
  totalRevenueYtd: 1000,
  totalExpensesYtd: 600.5,
  netProfitYtd: 399.5,
  grossMarginPercent: 40,
  cashBurnRate: 50,
  budgetVariancePercent: -4,
  overallVarianceSeverity: 9,
  monthsElapsed: 11,
};

/**
 * Leaves out notes and currency, so by default the budget decodes with USD. `extra` is spread last
 * and can override any field, even the id.
 */
export const budgetJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `B${id}`,
  fiscalYear: 2025,
  status: 0,
  ...extra,
});

/**
 * Severity 1 is yellow and flag 0 means no "Needs review" chip; a test overrides what it needs.
 */
export const lineJson = (category: string, extra: Record<string, unknown> = {}) => ({
  category,
  budgetTotal: 1,
  actualTotal: 1,
  varianceTotal: 0,
  variancePercent: 0,
  ytdBudget: 1,
  ytdActual: 1,
  annualBudget: 1,
  isRevenueAccount: false,
  severity: 1,
  dataQualityFlag: 0,
  ...extra,
});

/**
 * Severity 2 makes the net income red. The gross margin and sync time are absent, which the schema
 * accepts.
 */
export const comparisonJson = {
  budgetId: 1,
  budgetName: 'B1',
  fiscalYear: 2025,
  currencyCode: 'EUR',
  totalBudget: 10,
  totalActual: 9,
  totalVariance: 1,
  totalYtdBudget: 10,
  totalYtdActual: 9,
  totalAnnualBudget: 12,
  totalRevenue: 5,
  totalExpenses: 4,
  netIncome: 1,
  netIncomeSeverity: 2,
  lines: [lineJson('A'), lineJson('B')],
};
