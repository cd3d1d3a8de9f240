// Parse + decode of long replies, as a multiple of a bare JSON.parse of the
// same text: the app's decoders, the zod schemas they replaced, and a plain
// peer written here with the same checks.
import { timeReportSchema, TimeReport } from '../src/modules/time_reports/models/time_report';
import { readEntryDate } from '../src/utils/entry_dates';
import { lineTimeFormatter } from '../src/modules/timetracker/models/line_time';
import { TimeEntry, timeEntrySchema } from '../src/modules/timetracker/models/time_entry';
import { TimeEntryResponse, timeEntryResponseSchema } from '../src/modules/timetracker/models/time_entry_response';
import { decodeWith } from '../src/utils/decode';
import { medians, printTable, ratio, SMOKE } from './measure';

/**
 * With two sizes, the per-row column shows whether the cost grows faster than the number of rows.
 */
const SIZES = SMOKE ? [200] : [5_000, 50_000];
/**
 * Several spellings of a day, so that date reading is timed on more than one format. The report
 * cycles through the whole list, the week entries through the first two only.
 */
const DAYS = ['2024-05-10T00:00:00', '05/13/2024 00:00:00', '2024-05-14', '2024-05-15T08:30:00Z'];

/**
 * Each record is derived from its index, so every run times the same text. The remainders mix in
 * nulls and both flags: lineDescription is null at 0, 3 and 6, and isApproved is true except at
 * multiples of 5, where 5 gives false and 10 gives null.
 */
function reportText(n: number): string {
  const items = Array.from({ length: n }, (_, i) => ({
    userFirstName: `First${i % 97}`,
    userLastName: `Last${i % 89}`,
    projectId: i % 40,
    userId: i % 300,
    forDate: DAYS[i % DAYS.length],
    projectName: `Project ${i % 40}`,
    projectIsActive: i % 7 !== 0,
    lineDescription: i % 3 ? `Work on item ${i}` : null,
    timeCategoryId: i % 12,
    timeCategoryName: 'Development',
    lineTime: '07:30:00',
    laborCost: 123.5 + i,
    commissionCost: null,
    otherCost: 0,
    trueCost: 130.25,
    resourceCharge: 95,
    latitude: 52.52,
    longitude: 13.405,
    organizationId: 1,
    isDeleted: false,
    modifiedByUserId: 7,
    modified: '2024-05-10T12:00:00',
    created: '2024-05-10T09:00:00',
    guid: `0000-${i}`,
    id: 1000 + i,
    isActive: true,
    isApproved: i % 5 ? true : i % 2 ? false : null,
    warningCode: null,
  }));
  // The total is larger than the page, as in a paged reply: 200 lines come with a total of 600.
  return JSON.stringify({ items, total: n * 3, pageIndex: 1, pageSize: n, timeGrandTotal: '1200:00:00' });
}

/**
 * The time of a line varies with its index but stays well formed: row 75 gets 75 % 9 = 3 hours and
 * 75 % 60 = 15 minutes, so '03:15:00'.
 */
function entriesText(n: number): string {
  const items = Array.from({ length: n }, (_, i) => ({
    userId: 7,
    userFirstName: 'Ada',
    userLastName: 'Lovelace',
    projectId: i % 40,
    projectName: `Project ${i % 40}`,
    projectIsActive: true,
    lineDescription: i % 3 ? `Work on item ${i}` : null,
    timeCategoryId: i % 12,
    timeCategoryName: 'Development',
    lineTime: `0${i % 9}:${String(i % 60).padStart(2, '0')}:00`,
    forDate: DAYS[i % 2],
    latitude: null,
    longitude: null,
    timerStartTime: null,
    id: i,
  }));
  return JSON.stringify({ items, total: n });
}

// The peer: one function per record, every check written out inline.
type Json = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out before any field is read.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * JSON.parse turns an overflowing literal such as 1e999 into Infinity, which typeof alone would
 * let through.
 */
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const nullish = (v: unknown) => v === null || v === undefined;
/**
 * The `never` return type lets the compiler narrow the checked values after `if (...) bad()`, and
 * lets the call stand as the last branch of the ternaries below.
 */
function bad(): never {
  throw new Error('unreadable');
}
/**
 * An optional field: a missing key and an explicit null both become null, an empty string is kept,
 * and a value of another type throws.
 */
const oText = (v: unknown) => (typeof v === 'string' ? v : nullish(v) ? null : bad());
const oNum = (v: unknown) => (finite(v) ? v : nullish(v) ? null : bad());
/**
 * Fractions are cut toward zero, not rounded: 7.9 becomes 7 and -7.9 becomes -7.
 */
const oInt = (v: unknown) => (finite(v) ? Math.trunc(v) : nullish(v) ? null : bad());
const oBool = (v: unknown) => (typeof v === 'boolean' ? v : nullish(v) ? null : bad());

/**
 * The names and the two ids are required. One unreadable line throws out of the `map` in
 * `peerReport`, so the whole report fails rather than losing a row.
 */
function peerLine(o: unknown) {
  if (!isMap(o)) bad();
  const { userFirstName, userLastName, projectId, userId } = o;
  if (typeof userFirstName !== 'string' || typeof userLastName !== 'string') bad();
  if (!finite(projectId) || !finite(userId)) bad();
  return {
    userFirstName,
    userLastName,
    projectId: Math.trunc(projectId),
    userId: Math.trunc(userId),
    forDate: readEntryDate(typeof o.forDate === 'string' ? o.forDate : null),
    projectName: oText(o.projectName),
    projectIsActive: oBool(o.projectIsActive),
    lineDescription: oText(o.lineDescription),
    timeCategoryId: oInt(o.timeCategoryId),
    timeCategoryName: oText(o.timeCategoryName),
    lineTime: oText(o.lineTime),
    laborCost: oNum(o.laborCost),
    commissionCost: oNum(o.commissionCost),
    otherCost: oNum(o.otherCost),
    trueCost: oNum(o.trueCost),
    resourceCharge: oNum(o.resourceCharge),
    latitude: oNum(o.latitude),
    longitude: oNum(o.longitude),
    organizationId: oInt(o.organizationId),
    isDeleted: oBool(o.isDeleted),
    modifiedByUserId: oInt(o.modifiedByUserId),
    modified: oText(o.modified),
    created: oText(o.created),
    guid: oText(o.guid),
    id: oInt(o.id),
    isActive: oBool(o.isActive),
    isApproved: oBool(o.isApproved),
    warningCode: oText(o.warningCode),
  };
}

/**
 * Only the items and the total are read; the paging fields and the grand total in the text are
 * ignored.
 */
function peerReport(json: unknown) {
  if (!isMap(json) || !Array.isArray(json.items) || !finite(json.total)) bad();
  return { items: json.items.map(peerLine), total: Math.trunc(json.total) };
}

/**
 * Builds real TimeEntry objects and parses each lineTime, so the work of making the model counts
 * in the peer's figure too.
 */
function peerEntries(json: unknown) {
  if (!isMap(json) || !Array.isArray(json.items) || !finite(json.total)) bad();
  const items = json.items.map((o: unknown) => {
    if (!isMap(o)) bad();
    const { userId, projectId, projectName, projectIsActive, timeCategoryId, timeCategoryName, lineTime, id } = o;
    if (!finite(userId) || !finite(projectId) || !finite(timeCategoryId) || !finite(id)) bad();
    if (typeof projectName !== 'string' || typeof projectIsActive !== 'boolean') bad();
    if (typeof timeCategoryName !== 'string' || typeof lineTime !== 'string') bad();
    // `nullish` is not a type guard, so the compiler still sees `unknown` after this check; the
    // cast further down states what was proved here.
    const forDate = o.forDate;
    if (!nullish(forDate) && typeof forDate !== 'string') bad();
    return new TimeEntry({
      userId: Math.trunc(userId),
      userFirstName: oText(o.userFirstName),
      userLastName: oText(o.userLastName),
      projectId: Math.trunc(projectId),
      projectName,
      projectIsActive,
      lineDescription: oText(o.lineDescription) ?? '',
      timeCategoryId: Math.trunc(timeCategoryId),
      timeCategoryName,
      lineTime: lineTimeFormatter.parse(lineTime),
      forDate: readEntryDate(forDate as string | null | undefined),
      latitude: oNum(o.latitude),
      longitude: oNum(o.longitude),
      timerStartTime: oText(o.timerStartTime),
      id: Math.trunc(id),
    });
  });
  return { items, total: Math.trunc(json.total) };
}

/**
 * Two passes: the envelope first, then each item against the entry schema. It ends in TimeEntry
 * objects, as the peer does.
 */
function zodEntries(json: unknown) {
  const raw = decodeWith(timeEntryResponseSchema, 'TimeEntryResponse', json);
  return raw.items.map((item) => new TimeEntry(decodeWith(timeEntrySchema, 'TimeEntry', item)));
}

test('decode ÷ JSON.parse', () => {
  const rows: (string | number)[][] = [];
  for (const n of SIZES) {
    // Built once, outside the contenders, so that making the text is not timed.
    const report = reportText(n);
    // Each contender parses the text afresh, so its figure includes the bare parse and 1× would
    // mean free decoding. A parse of 10 ms and an app run of 18 ms print as 1.80×.
    const r = medians({
      parse: () => JSON.parse(report),
      app: () => TimeReport.fromJson(JSON.parse(report)),
      zod: () => decodeWith(timeReportSchema, 'TimeReport', JSON.parse(report)),
      peer: () => peerReport(JSON.parse(report)),
    });
    // Milliseconds times 1000, over the rows, gives microseconds per row, parsing included: 100 ms
    // for 50,000 lines is 2.00 µs.
    rows.push([`time report, ${n} lines`, ratio(r.app!, r.parse!), ratio(r.zod!, r.parse!), ratio(r.peer!, r.parse!), `${((r.app! * 1000) / n).toFixed(2)} µs`]);

    const entries = entriesText(n);
    const e = medians({
      parse: () => JSON.parse(entries),
      app: () => TimeEntryResponse.fromJson(JSON.parse(entries)),
      zod: () => zodEntries(JSON.parse(entries)),
      peer: () => peerEntries(JSON.parse(entries)),
    });
    rows.push([`week entries, ${n} rows`, ratio(e.app!, e.parse!), ratio(e.zod!, e.parse!), ratio(e.peer!, e.parse!), `${((e.app! * 1000) / n).toFixed(2)} µs`]);
  }
  // The goal is part of the title and no ratio is asserted: a slow result shows in the table,
  // while a contender that throws fails the test.
  printTable('Parse + decode ÷ bare JSON.parse (goal ≤ 2×)', ['reply', 'app', 'zod schema', 'plain peer', 'app per row'], rows);
});
