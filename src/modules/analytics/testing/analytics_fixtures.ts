/** A summary as the server sends it; `normalized` only when given. */
export const analyticsReply = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  last30Days: {
    activeProjects: 22,
    newProjects: 2,
    churnedProjects: 1,
    pausedProjects: 3,
    totalRevenue: 48250.4,
    totalGrossProfit: 12110,
    avgMonthlyRevenue: 40100,
  },
  allTime: {
    totalProjects: 26,
    totalCustomers: 8,
    activeCustomers: 7,
    totalLifetimeRevenue: 512000,
    totalLifetimeGrossProfit: 131500.5,
    averageCac: 1200,
    averageLtvCacRatio: 3.27,
  },
  ...overrides,
});

/**
 * Not part of `analyticsReply` by default; a test passes it as the `normalized` override. The
 * schema requires all nine figures, so a field made mandatory there has to be added here too. The
 * 20 included and 6 excluded projects add up to the 26 of `allTime`.
 */
export const normalizedReply = {
  normalizedRevenue: 41000,
  normalizedGrossProfit: 10400,
  normalizedLtvPerProject: 19692.3,
  normalizedLtvPerCustomer: 64000,
  medianLtvPerProject: 15000,
  annualizedRevenue: 492000,
  annualizedGrossProfit: 124800,
  includedProjects: 20,
  excludedProjects: 6,
};
