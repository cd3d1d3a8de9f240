// The organisation's key figures: GET /api/analytics/dashboard. Counts follow
// the store's projects and customers, revenue the charges of the time lines
// (the same as the time report's), gross profit the charge less the true cost.
import { json, requirePermission } from './http.mjs';
import { dayOfServiceDate, nowOf, projectsOf, timeEntriesOf } from './store.mjs';
import { DAY_MS, lineCosts, round2 } from './timereport.mjs';

/**
 * Compared with a project's `status`, apart from `isActive`, so one project can count as both
 * active and paused.
 */
const ON_HOLD = 5;

/**
 * Rounds the sums, not each line, so that cents lost per line don't add up. Charges of 100 and 50
 * with true costs of 60 and 70 give revenue 150 and profit 20; a line that costs more than it
 * charges lowers the profit.
 */
function earnings(db, lines) {
  let revenue = 0;
  let profit = 0;
  for (const line of lines) {
    const costs = lineCosts(db, line);
    revenue += costs.charge;
    profit += costs.charge - costs.trueCost;
  }
  return { revenue: round2(revenue), profit: round2(profit) };
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the mean of the middle
 * two: 10, 40, 20, 30 gives 25. An empty list gives 0.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length === 0 ? 0 : sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function dashboard(ctx) {
  const db = ctx.db;
  const now = nowOf(db);
  const since = now - 30 * DAY_MS;
  const projects = projectsOf(db);
  const customers = db.customers ?? [];
  const lines = timeEntriesOf(db);
  const recent = earnings(
    db,
    lines.filter((l) => dayOfServiceDate(l.forDate) >= since),
  );
  const lifetime = earnings(db, lines);
  // Only projects with at least one time line get a key, so this map's size is the number of
  // included projects, and the median skips projects without lines.
  const byProject = new Map();
  for (const line of lines) byProject.set(line.projectId, [...(byProject.get(line.projectId) ?? []), line]);
  const projectProfits = [...byProject.values()].map((own) => earnings(db, own).profit);
  // Counts the distinct months that have lines, not the months elapsed. Dates are MM/DD/YYYY text,
  // so `03/05/2024` gives `03/2024`. The floor of 1 keeps the monthly average from dividing by
  // zero when there are no lines.
  const months = Math.max(1, new Set(lines.map((l) => `${l.forDate.slice(0, 2)}/${l.forDate.slice(6, 10)}`)).size);
  const activeCustomers = customers.filter((c) => c.isActive).length;
  // A missing date parses to NaN, which fails both comparisons, so a project without that date is
  // not counted. A date after `now` is left out as well.
  const within30Days = (text) => {
    const day = Date.parse(text ?? '');
    return day >= since && day <= now;
  };
  // The annualized figures scale the 30-day ones by 365/30: 3,000 of recent revenue becomes
  // 36,500. The per-project and per-customer values divide lifetime profit by at least 1, so an
  // empty store yields 0.
  return json({
    last30Days: {
      activeProjects: projects.filter((p) => p.isActive).length,
      newProjects: projects.filter((p) => within30Days(p.startDate)).length,
      churnedProjects: projects.filter((p) => !p.isActive && within30Days(p.endDate)).length,
      pausedProjects: projects.filter((p) => p.status === ON_HOLD).length,
      totalRevenue: recent.revenue,
      totalGrossProfit: recent.profit,
      avgMonthlyRevenue: round2(lifetime.revenue / months),
    },
    allTime: {
      totalProjects: projects.length,
      totalCustomers: customers.length,
      activeCustomers,
      totalLifetimeRevenue: lifetime.revenue,
      totalLifetimeGrossProfit: lifetime.profit,
      // The demo keeps no acquisition costs.
      averageCac: null,
      averageLtvCacRatio: null,
    },
    normalized: {
      normalizedRevenue: recent.revenue,
      normalizedGrossProfit: recent.profit,
      normalizedLtvPerProject: round2(lifetime.profit / Math.max(1, byProject.size)),
      normalizedLtvPerCustomer: round2(lifetime.profit / Math.max(1, activeCustomers)),
      medianLtvPerProject: round2(median(projectProfits)),
      annualizedRevenue: round2((recent.revenue * 365) / 30),
      annualizedGrossProfit: round2((recent.profit * 365) / 30),
      includedProjects: byProject.size,
      excludedProjects: projects.length - byProject.size,
    },
  });
}

export const analyticsRoutes = [
  { method: 'GET', path: '/api/analytics/dashboard', handler: requirePermission('p.analytics.v', dashboard) },
];
