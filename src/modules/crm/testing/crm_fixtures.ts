/** The CRM's success-and-data envelope around a payload. */
export const envelope = (data: unknown) => ({ success: true, data });

/**
 * A company with one contact, deal, tag and custom field. `over` is spread last and replaces whole
 * values: `{ contacts: [] }` leaves no contacts, as nested lists are not merged.
 */
export const companyJson = (over: Record<string, unknown> = {}) => ({
  id: 5,
  name: 'Acme Corp',
  domain: 'acme.test',
  industry: 'Manufacturing',
  website: 'acme.test',
  phone: '+1 555 0100',
  address: '1 Main St',
  city: 'Springfield',
  state: null,
  postalCode: '12345',
  country: 'USA',
  description: 'Makes everything.',
  statusName: 'Active',
  lifecycleStageName: 'Customer',
  ownerName: 'Sam Seller',
  openDealCount: 2,
  openDealValue: 12500,
  contacts: [{ id: 11, fullName: 'Ada Lovelace', title: 'CTO' }],
  deals: [{ id: 21, dealName: 'Big order', amount: 12500, stage: 'Proposal' }],
  tags: [{ id: 1, name: 'Key account', color: '#f00' }],
  customFields: [{ fieldName: 'Employees', fieldType: 1, numericValue: 120 }],
  ...over,
});

/**
 * Agrees with `companyJson`: contact 11 belongs to company 5 and is the one listed there. Keep the
 * ids in step when changing either.
 */
export const contactJson = (over: Record<string, unknown> = {}) => ({
  id: 11,
  firstName: 'Ada',
  lastName: 'Lovelace',
  fullName: 'Ada Lovelace',
  email: 'ada@acme.test',
  phone: '+1 555 0111',
  title: 'CTO',
  companyId: 5,
  companyName: 'Acme Corp',
  lifecycleStageName: 'Customer',
  ownerName: 'Sam Seller',
  notes: 'Prefers mornings.',
  ...over,
});

/**
 * One page of a list, already in its envelope. `hasNextPage` is typed unknown, so a test can also
 * send null or a value of the wrong type.
 */
export const pageJson = (items: unknown[], hasNextPage: unknown = false) => envelope({ items, hasNextPage });

/**
 * Deal 21 of company 5, as listed in `companyJson`. `assignedResourceIds` is a comma-separated
 * text, not a list. The close date is midnight UTC, which is still 28 February on a clock behind
 * UTC.
 */
export const dealJson = (over: Record<string, unknown> = {}) => ({
  id: 21,
  dealName: 'Big order',
  description: 'Two lines.',
  amount: 12500,
  closeDate: '2026-03-01T00:00:00Z',
  stage: 'Proposal',
  stageId: 3,
  pipelineId: 1,
  pipelineName: 'Sales',
  manualProbabilityOverride: null,
  requiredHours: 4,
  assignedResourceIds: '7,8',
  companyId: 5,
  companyName: 'Acme Corp',
  primaryContactId: 11,
  primaryContactName: 'Ada Lovelace',
  primaryContactEmail: 'ada@acme.test',
  ownerId: 2,
  ownerName: 'Sam Seller',
  forecastCategory: 1,
  dealStatus: 0,
  dealType: 2,
  lostReason: null,
  currencyCode: 'EUR',
  daysInCurrentStage: 6,
  ...over,
});

/**
 * An open stage without deals. `dealCount` is not derived from `deals`, so a test that adds deals
 * has to set both.
 */
export const stageJson = (stageId: number, stageName: string, over: Record<string, unknown> = {}) => ({
  stageId,
  stageName,
  isClosedWon: false,
  isClosedLost: false,
  dealCount: 0,
  deals: [],
  ...over,
});

/**
 * Not wrapped, unlike `pageJson`: a reply that needs the envelope has to add it.
 */
export const boardJson = (pipelineId: number, stages: unknown[]) => ({ pipelineId, pipelineName: 'Sales', stages });

/**
 * An open task with a company but no deal or contact, so its subtitle falls through to "Acme
 * Corp". `isOverdue` is a fixed flag and stays false although the due date is long past.
 */
export const taskJson = (over: Record<string, unknown> = {}) => ({
  id: 41,
  title: 'Call back about pricing',
  description: null,
  taskTypeName: 'Call',
  status: 0,
  statusName: 'Open',
  priority: 2,
  priorityName: 'High',
  dueAt: '2024-03-05T09:00:00Z',
  companyId: 5,
  companyName: 'Acme Corp',
  contactId: null,
  contactName: null,
  dealId: null,
  dealName: null,
  assigneeName: 'Sam Seller',
  isOverdue: false,
  ...over,
});

/**
 * Tasks with consecutive ids: `tasksJson(3, 21)` gives 21, 22 and 23, titled "Task 21" to "Task
 * 23". Pass `from` for a second page, or its ids repeat those of the first.
 */
export const tasksJson = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => taskJson({ id: from + i, title: `Task ${from + i}` }));

/**
 * Created at 23:30 UTC, so a clock one hour ahead already shows 6 March.
 */
export const activityJson = (over: Record<string, unknown> = {}) => ({
  id: 61,
  type: 0,
  typeLabel: 'Note',
  subject: null,
  body: 'Met at the fair.',
  actorUserName: 'Sam Seller',
  created: '2024-03-05T23:30:00Z',
  scheduledAt: null,
  durationMinutes: null,
  outcome: null,
  direction: null,
  isPinned: false,
  ...over,
});
