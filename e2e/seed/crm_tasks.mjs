// The demo's CRM tasks and activity history, dated from the demo's start:
// tasks of the administrator and the salesperson overdue, due today, this
// week, later and done, tied to deals, contacts and companies (23 on Acme
// Corp, two pages of its section), and activities of every kind, some pinned,
// 24 on the "Acme yearly supply" deal.
import { crmCompanies, crmContacts, SALES_ACCOUNT } from './crm.mjs';
import { crmDeals } from './crm_deals.mjs';

/**
 * `fullName` is typed out here and has to match the 'Dana Demo' that crm.mjs uses as an owner
 * name.
 */
const ADMIN = { id: 1, fullName: 'Dana Demo' };
/**
 * Taken from the sign-in account, so the tasks' assignee follows when that account changes.
 */
const SALES = { id: SALES_ACCOUNT.id, fullName: SALES_ACCOUNT.fullName };

/** Noon of the day `days` from today, on the demo machine's calendar, as the server writes it. */
function dayFromToday(days, hour = 12) {
  // Read when the module loads, so the seed's "today" stays that of the start even if the process
  // runs past midnight.
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  // Moves the calendar date rather than adding 24-hour steps, so the local hour survives a clock
  // change, and days past the month's end roll over: 31 January plus 3 is 3 February.
  d.setDate(d.getDate() + days);
  // Prints UTC, so the hour differs from the local one: noon at UTC+2 reads 10:00Z. Noon keeps the
  // same date for offsets from -11 to +12 hours.
  return d.toISOString();
}

/**
 * Like the two lookups below, gives undefined for an id that is not in the seed, which `tie` turns
 * into null fields instead of an error.
 */
const company = (id) => crmCompanies.find((c) => c.id === id);
const contact = (id) => crmContacts.find((c) => c.id === id);
const deal = (id) => crmDeals.find((d) => d.id === id);

// [title, type, priority, due in days (null: none), done, owner, tie]
// prettier-ignore
const TASKS = [
  ['Send the revised quote', 2, 2, -3, false, SALES, { deal: 501 }],
  ['Call Ada about the pilot', 1, 1, -1, false, SALES, { contact: 301 }],
  ['Prepare the Cobalt demo', 5, 2, 0, false, SALES, { deal: 503 }],
  ['Follow up with Harbor Health', 4, 1, 0, false, SALES, { company: 108 }],
  ['Book the Nimbus renewal meeting', 3, 1, 3, false, SALES, { company: 114 }],
  ['Check the Delta freight terms', 0, 0, 5, false, SALES, { company: 104 }],
  ['Quarterly review with Cara', 3, 1, 20, false, SALES, { contact: 303 }],
  ['Thank Evergreen for the order', 2, 0, -6, true, SALES, { company: 105 }],
  ['Renew the Nimbus contract', 6, 2, -2, true, SALES, { deal: 505 }],
  ['Approve the Acme discount', 0, 2, -2, false, ADMIN, { deal: 501 }],
  ['Sign the Cobalt licences', 6, 2, 0, false, ADMIN, { deal: 503 }],
  ['Meet the Granite board', 3, 1, 4, false, ADMIN, { company: 107 }],
  ['Plan next year with Meridian', 99, 1, 30, false, ADMIN, { company: 113 }],
  ['Welcome call for Ben', 1, 0, -4, true, ADMIN, { contact: 302 }],
  ['Remind Dario of the invoice', 7, 0, null, false, ADMIN, { contact: 304 }],
];

/**
 * Turns a task's short link into the id and name pairs of its record. A mistyped id raises no
 * error; its fields just come out null.
 */
function tie({ deal: dealId, contact: contactId, company: companyId }) {
  const d = dealId ? deal(dealId) : null;
  const p = contactId ? contact(contactId) : null;
  // An explicit company wins, then the deal's, then the contact's. { deal: 501 } therefore also
  // lands on company 101, and { contact: 304 } on 104, which is how such tasks reach a company's
  // section. The deal's own contact is not carried over.
  const c = company(companyId ?? d?.companyId ?? p?.companyId);
  return {
    dealId: d?.id ?? null,
    dealName: d?.dealName ?? null,
    contactId: p?.id ?? null,
    contactName: p ? `${p.firstName} ${p.lastName}` : null,
    companyId: c?.id ?? null,
    companyName: c?.name ?? null,
  };
}

/**
 * Numbered apart from the activity types: 1 is a call here but an e-mail in `ACTIVITY_LABELS`.
 */
const TYPE_NAMES = {
  0: 'Task',
  1: 'Call',
  2: 'Email',
  3: 'Meeting',
  4: 'Follow-up',
  5: 'Demo',
  6: 'Deadline',
  7: 'Reminder',
  99: 'Other',
};
/**
 * The position is the priority number, so the order matters.
 */
const PRIORITY_NAMES = ['Low', 'Normal', 'High'];

/**
 * Defaults fill in for undefined only; a null passes through. Keys not named here gather in `ids`
 * and are spread last, so they can also replace a field such as `status`. Without ties the deal,
 * contact and company keys are absent, not null.
 */
export function taskRecord(
  id,
  { title, description = null, taskType = 0, priority = 1, dueAt = null, done = false, owner, ...ids },
) {
  return {
    id,
    title,
    description,
    taskType,
    taskTypeName: TYPE_NAMES[taskType] ?? 'Other',
    priority,
    priorityName: PRIORITY_NAMES[priority] ?? null,
    status: done ? 2 : 0,
    dueAt,
    assigneeId: owner?.id ?? null,
    assigneeName: owner?.fullName ?? null,
    isActive: true,
    ...ids,
  };
}

/**
 * `due` is compared with null because 0 means due today and a plain truth test would drop it. Ids
 * 1001 to 1015 follow row order, and the Acme steps start at 1101.
 */
const named = TASKS.map(([title, taskType, priority, due, done, owner, ties], i) =>
  taskRecord(1001 + i, {
    title,
    taskType,
    priority,
    dueAt: due === null ? null : dayFromToday(due),
    done,
    owner,
    ...tie(ties),
  }),
);

// Acme Corp's many small steps: 21 more, so its section holds two pages.
const acme = Array.from({ length: 21 }, (_, i) =>
  taskRecord(1101 + i, {
    title: `Acme step ${String(i + 1).padStart(2, '0')}`,
    taskType: i % 8,
    priority: i % 3,
    dueAt: dayFromToday(7 + i),
    done: i % 7 === 6,
    owner: i % 2 === 0 ? SALES : ADMIN,
    ...tie({ company: 101 }),
  }),
);

/**
 * Not sorted by due date. The Acme steps fall due 7 to 27 days ahead, and steps 7, 14 and 21 are
 * done.
 */
export const crmTasks = [...named, ...acme];

/**
 * Type 4 has no entry, so activity 2106 gets a null `typeLabel`.
 */
const ACTIVITY_LABELS = { 0: 'Note', 1: 'Email', 2: 'Call', 3: 'Meeting', 5: 'Stage change' };

/**
 * Starts with every optional field null and lets `rest` replace them. `by` leaves only a name on
 * the record, no user id.
 */
export function activityRecord(id, { type, created, by, ...rest }) {
  return {
    id,
    type,
    typeLabel: ACTIVITY_LABELS[type] ?? null,
    subject: null,
    body: null,
    actorUserName: by?.fullName ?? null,
    created,
    scheduledAt: null,
    durationMinutes: null,
    outcome: null,
    direction: null,
    isPinned: false,
    dealId: null,
    contactId: null,
    companyId: null,
    ...rest,
  };
}

// The "Acme yearly supply" deal's long history: newest first, two pinned.
const acmeDeal = Array.from({ length: 24 }, (_, i) => {
  // A list rather than i % 5 itself, since the cycle skips 4 and ends on 5, the stage change.
  const type = [0, 1, 2, 3, 5][i % 5];
  // Each entry is a day older than the one before, and the hour stays within 9 to 16, so the order
  // holds. For i = 7 the type is 2: a call by the salesperson seven days ago at 16:00, inbound as
  // 7 is odd, lasting 17 minutes.
  return activityRecord(2001 + i, {
    type,
    created: dayFromToday(-i, 9 + (i % 8)),
    by: i % 3 === 0 ? ADMIN : SALES,
    subject:
      type === 1 ? `Re: supply terms ${i + 1}` : type === 3 ? 'Supply review' : type === 5 ? 'Moved to Proposal' : null,
    body: type === 0 ? `Note ${i + 1} on the yearly supply.` : type === 2 ? 'Talked about volumes.' : null,
    direction: type === 2 ? (i % 2 ? 'Inbound' : 'Outbound') : null,
    outcome: type === 2 ? 'Connected' : null,
    durationMinutes: type === 2 ? 10 + i : null,
    scheduledAt: type === 3 ? dayFromToday(2 + (i % 4), 10) : null,
    isPinned: i === 4 || i === 11,
    dealId: 501,
    companyId: 101,
  });
});

// prettier-ignore
const others = [
  activityRecord(2101, { type: 0, created: dayFromToday(-1, 15), by: SALES, body: 'Cobalt wants a second demo.', companyId: 103, dealId: 503, isPinned: true }),
  activityRecord(2102, { type: 2, created: dayFromToday(-2, 11), by: SALES, subject: 'Call', body: 'Asked for the price list.', direction: 'Inbound', outcome: 'Connected', durationMinutes: 12, contactId: 301, companyId: 101 }),
  activityRecord(2103, { type: 1, created: dayFromToday(-3, 16), by: ADMIN, subject: 'Welcome pack', contactId: 302, companyId: 102 }),
  activityRecord(2104, { type: 3, created: dayFromToday(-1, 8), by: SALES, subject: 'Site visit', scheduledAt: dayFromToday(3, 14), companyId: 108 }),
  activityRecord(2105, { type: 2, created: dayFromToday(-5, 10), by: SALES, subject: 'Call', direction: 'Outbound', outcome: 'Left voicemail', contactId: 303, companyId: 103 }),
  activityRecord(2106, { type: 4, created: dayFromToday(-8, 10), by: ADMIN, subject: 'Imported from the old list', companyId: 114 }),
];

/**
 * Joined, not sorted: yesterday's 2101 comes after an entry 23 days old, so a reader that wants
 * date order has to sort.
 */
export const crmActivities = [...acmeDeal, ...others];

export const crmTasksSeed = { crmTasks, crmActivities };
