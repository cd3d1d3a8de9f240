// The demo's deals: two pipelines (the second, "Sales", is the default), each
// with open stages and a won and a lost one, and a dozen deals on the CRM's
// companies and contacts, owned by the administrator (1) and the salesperson (27).

export const crmPipelines = [
  {
    id: 2,
    name: 'Renewals',
    isDefault: false,
    stages: [
      { stageId: 21, stageName: 'Review', probability: 40 },
      { stageId: 22, stageName: 'Quote', probability: 70 },
      { stageId: 23, stageName: 'Renewed', probability: 100, isClosedWon: true },
      { stageId: 24, stageName: 'Churned', probability: 0, isClosedLost: true },
    ],
  },
  {
    id: 1,
    name: 'Sales',
    isDefault: true,
    stages: [
      { stageId: 11, stageName: 'Lead', probability: 10 },
      { stageId: 12, stageName: 'Qualified', probability: 30 },
      { stageId: 13, stageName: 'Proposal', probability: 60 },
      { stageId: 14, stageName: 'Negotiation', probability: 80 },
      { stageId: 15, stageName: 'Won', probability: 100, isClosedWon: true },
      { stageId: 16, stageName: 'Lost', probability: 0, isClosedLost: true },
    ],
  },
];

/**
 * `over` is spread last, so its keys replace the defaults. The stage does not set `dealStatus`: a
 * deal in a closed stage has to pass it, as 505 does with 1 in stage 23 and 509 with 2 and a
 * `lostReason` in stage 16. No pipeline id is kept; the pipeline follows from the stage, as stage
 * ids do not repeat across pipelines. Days in stage come from the id and stay within 0 to 29: 501
 * * 7 = 3507, and 3507 % 30 = 27.
 */
const deal = (id, dealName, stageId, companyId, contactId, ownerId, amount, closeDate, over = {}) => ({
  id,
  dealName,
  description: null,
  amount,
  closeDate,
  stageId,
  companyId,
  primaryContactId: contactId,
  ownerId,
  dealStatus: 0,
  lostReason: null,
  currencyCode: 'USD',
  daysInCurrentStage: (id * 7) % 30,
  manualProbabilityOverride: null,
  requiredHours: 0,
  assignedResourceIds: null,
  forecastCategory: 0,
  dealType: 0,
  ...over,
});

// prettier-ignore
export const crmDeals = [
  deal(501, 'Acme yearly supply', 13, 101, 301, 27, 12500, '2027-01-15T00:00:00Z', { description: 'Steel and fasteners for the whole year.' }),
  deal(502, 'Acme tooling', 12, 101, 301, 1, 4800, '2027-02-01T00:00:00Z'),
  deal(503, 'Cobalt licences', 14, 103, 303, 27, 30000, '2027-01-31T00:00:00Z'),
  deal(504, 'Harbor pilot', 11, 108, 308, 1, 9000, null),
  deal(505, 'Nimbus renewal', 23, 114, 314, 27, 21000, '2026-11-30T00:00:00Z', { dealStatus: 1 }),
  deal(506, 'Birch shop fit-out', 12, 102, 302, 27, 7250.5, '2027-03-01T00:00:00Z'),
  deal(507, 'Delta route planning', 11, 104, 304, 1, 15000, '2027-04-10T00:00:00Z'),
  deal(508, 'Fjord turbines service', 13, 106, 306, 27, 42000, '2027-02-20T00:00:00Z'),
  deal(509, 'Granite site cameras', 16, 107, 307, 1, 6400, '2026-12-01T00:00:00Z', { dealStatus: 2, lostReason: 'Went with a cheaper offer' }),
  deal(510, 'Evergreen cold chain', 12, 105, null, 27, 18800, '2027-03-15T00:00:00Z'),
  deal(511, 'Cobalt support renewal', 21, 103, 303, 27, 8000, '2027-01-05T00:00:00Z'),
  deal(512, 'Lumen Labs seats', 22, 112, 312, 1, 5600, '2027-02-10T00:00:00Z'),
];

/**
 * These keys are spread into `crmSeed`, so they must not clash with the ones there. Company and
 * contact ids are written as numbers and nothing checks them against crm.mjs, which imports this
 * module and so cannot be imported back without a cycle. Deal 510 has no contact because company
 * 105 has none.
 */
export const crmDealsSeed = { crmPipelines, crmDeals };
