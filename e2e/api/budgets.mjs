// Budgets: GET /api/Budget, /api/Budget/dashboard and /api/Budget/:id/comparison.
// The stored budgets hold their lines' budget and actual amounts; the
// variances, severities and totals are worked out here, as the service does.
import { json, requirePermission } from './http.mjs';

/**
 * Stores the empty list on the db when there is none, so later calls get the same array.
 */
const budgetsOf = (db) => (db.budgets ??= []);

// Off by less than 5 % is green, by less than 15 % yellow, else red.
const severityOf = (percent) => (Math.abs(percent) < 5 ? 0 : Math.abs(percent) < 15 ? 1 : 2);
/**
 * A zero whole gives 0 rather than Infinity or NaN, which would turn into null in JSON.
 */
const percentOf = (part, whole) => (whole === 0 ? 0 : (part / whole) * 100);
const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);

/**
 * Takes `lines` out and returns the rest, so the list route sends budgets without their lines.
 */
function summary({ lines, ...budget }) {
  return budget;
}

/**
 * Works out each line first, then sums the lines into the totals. A cost line with budget 1,200
 * and actual 1,320 has variance -120, or -10 %, hence severity 1; in March its year-to-date budget
 * is 1,200 × 3 / 12 = 300. Revenue with the same amounts has +120 and also severity 1, since
 * severity looks at the size and not the sign.
 */
function comparisonOf(budget, monthsElapsed) {
  const lines = budget.lines.map((l) => {
    // Revenue above its budget and costs below theirs are the good side.
    const varianceTotal = l.isRevenueAccount ? l.actualTotal - l.budgetTotal : l.budgetTotal - l.actualTotal;
    const variancePercent = percentOf(varianceTotal, l.budgetTotal);
    return {
      ...l,
      varianceTotal,
      variancePercent,
      ytdBudget: (l.budgetTotal * monthsElapsed) / 12,
      ytdActual: l.actualTotal,
      annualBudget: l.budgetTotal,
      severity: severityOf(variancePercent),
    };
  });
  const revenue = lines.filter((l) => l.isRevenueAccount);
  const costs = lines.filter((l) => !l.isRevenueAccount);
  const totalRevenue = sum(revenue, 'actualTotal');
  const totalExpenses = sum(costs, 'actualTotal');
  const netIncome = totalRevenue - totalExpenses;
  // The planned counterpart of `netIncome`: budgeted revenue less budgeted costs. The gap between
  // the two sets `netIncomeSeverity`.
  const plannedNet = sum(revenue, 'budgetTotal') - sum(costs, 'budgetTotal');
  // Without revenue the margin is null here, meaning not defined; the dashboard route turns that
  // null into 0.
  return {
    budgetId: budget.id,
    budgetName: budget.name,
    fiscalYear: budget.fiscalYear,
    currencyCode: budget.currencyCode,
    totalBudget: sum(lines, 'budgetTotal'),
    totalActual: sum(lines, 'actualTotal'),
    totalVariance: sum(lines, 'varianceTotal'),
    totalYtdBudget: sum(lines, 'ytdBudget'),
    totalYtdActual: sum(lines, 'ytdActual'),
    totalAnnualBudget: sum(lines, 'annualBudget'),
    totalRevenue,
    totalExpenses,
    netIncome,
    grossMarginPercent: totalRevenue === 0 ? null : percentOf(netIncome, totalRevenue),
    netIncomeSeverity: severityOf(percentOf(netIncome - plannedNet, Math.abs(plannedNet))),
    lastQboSyncAt: budget.lastQboSyncAt,
    lines,
  };
}

// The year's key figures come from its approved budget (else its active one).
function dashboard(ctx) {
  const now = new Date();
  // getMonth counts from 0, so March gives 3 with the running month counted in full. The value
  // lies between 1 and 12, so dividing the burn rate by it is possible in January too.
  const monthsElapsed = now.getMonth() + 1;
  const ofYear = budgetsOf(ctx.db).filter((b) => b.fiscalYear === now.getFullYear());
  // Status 2 wins wherever it stands in the list; status 1 is looked for only when no budget of
  // the year has status 2.
  const budget = ofYear.find((b) => b.status === 2) ?? ofYear.find((b) => b.status === 1);
  if (!budget) return json({ message: 'No budget for this year' }, 404);
  const c = comparisonOf(budget, monthsElapsed);
  const variancePercent = percentOf(c.totalVariance, c.totalBudget);
  return json({
    fiscalYear: budget.fiscalYear,
    totalRevenueYtd: c.totalRevenue,
    totalExpensesYtd: c.totalExpenses,
    netProfitYtd: c.netIncome,
    grossMarginPercent: c.grossMarginPercent ?? 0,
    cashBurnRate: c.totalExpenses / monthsElapsed,
    budgetVariancePercent: variancePercent,
    overallVarianceSeverity: severityOf(variancePercent),
    monthsElapsed,
  });
}

/**
 * Looks the budget up by id whatever its fiscal year, while the dashboard considers the current
 * year's budgets alone. The path's id is text, hence the Number.
 */
function comparison(ctx) {
  const budget = budgetsOf(ctx.db).find((b) => b.id === Number(ctx.params.id));
  if (!budget) return json({ message: 'Budget not found' }, 404);
  return json(comparisonOf(budget, new Date().getMonth() + 1));
}

/**
 * Puts the three routes under one permission, so a change here reaches them together.
 */
const viewBudgets = (handler) => requirePermission('p.budget.v', handler);

export const budgetRoutes = [
  { method: 'GET', path: '/api/Budget', handler: viewBudgets((ctx) => json(budgetsOf(ctx.db).map(summary))) },
  { method: 'GET', path: '/api/Budget/dashboard', handler: viewBudgets(dashboard) },
  { method: 'GET', path: '/api/Budget/:id/comparison', handler: viewBudgets(comparison) },
];
