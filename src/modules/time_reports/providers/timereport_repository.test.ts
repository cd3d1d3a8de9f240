/*
 * Tests the report models and the repository against a mocked HTTP adapter, so requests are built
 * and replies decoded by the real code. The first group feeds JSON straight to the models. The
 * second registers a reply, calls one repository method, then checks the query or body that was
 * recorded, the decoded result, or the DecodeError. Each test begins with its own mockApi call,
 * and sentQuery reads the shared client and mock that it sets.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { DecodeError } from '../../../utils/decode_error';
import { TimeReport } from '../models/time_report';
import { TimeReportItem } from '../models/time_report_item';
import { reportLine } from '../testing/report_fixtures';
import { TimereportRepository } from './timereport_repository';

let dio: AxiosInstance;
let mock: MockAdapter;

beforeEach(async () => {
  ({ dio, mock } = await mockApi());
});

/** The query as it goes on the wire, in key order. */
function sentQuery(index = 0): string {
  const config = mock.history.get[index]!;
  // Rebuilds the address from the recorded config, its params serializer included, so repeated
  // list keys appear as they were sent. A request without a query gives ''.
  return dio.getUri(config).split('?')[1] ?? '';
}

describe('time report decoding', () => {
  it('reads both date forms of a line as the same local time, and a missing one as now', () => {
    const iso = TimeReportItem.fromJson(reportLine());
    const us = TimeReportItem.fromJson(reportLine({ forDate: '05/10/2024 00:00:00' }));
    expect(us.forDate.getTime()).toBe(iso.forDate.getTime());
    // Months count from 0 in the Date constructor, so 4 is May.
    expect(iso.forDate).toEqual(new Date(2024, 4, 10, 0, 0, 0));

    // Taken before decoding, this is the lower bound that a date read as "now" must reach.
    const before = Date.now();
    // The number looks like a day but is not read as one, and 'soon' fits neither date form.
    for (const forDate of [undefined, null, 20240510, 'soon']) {
      const undated = TimeReportItem.fromJson(reportLine({ forDate }));
      expect(undated.forDate.getTime()).toBeGreaterThanOrEqual(before);
    }
  });

  it('fails the whole report when one line lacks a name', () => {
    // Rest destructuring removes the key altogether, which differs from sending an empty name.
    const { userFirstName: _, ...nameless } = reportLine();
    expect(() => TimeReport.fromJson({ items: [reportLine(), nameless], total: 2 })).toThrow(DecodeError);
  });

  it('truncates integers, keeps numbers as sent, and writes forDate last in its own pattern', () => {
    // The fractions tell the rules apart: id 9.7 becomes 9 and total 45.9 becomes 45, not 46,
    // while laborCost keeps its 12.5.
    const report = TimeReport.fromJson({ items: [reportLine({ id: 9.7, laborCost: 12.5 })], total: 45.9 });
    expect(report.total).toBe(45);
    const json = TimeReportItem.toJson(report.items[0]!);
    expect(json).toMatchObject({ id: 9, laborCost: 12.5, isApproved: null, forDate: '05/10/2024 00:00:00' });
    // The fixture puts forDate ahead of the overrides, so its last place here is the work of
    // toJson.
    expect(Object.keys(json).at(-1)).toBe('forDate');
  });
});

describe('TimereportRepository', () => {
  const range = { start: new Date(2024, 4, 6), end: new Date(2024, 4, 8) };

  // Null leaves the key out, while false is sent; a plain truthiness test in the repository would
  // drop both.
  it.each([
    [null, 'fdt=2024-05-06&tdt=2024-05-08&pageIndex=1&pageSize=20'],
    [false, 'fdt=2024-05-06&tdt=2024-05-08&pageIndex=1&pageSize=20&isApproved=false'],
  ])('asks an approval page with isApproved %s', async (isApproved, query) => {
    mock.onGet('/timereport/time').reply(200, { items: [reportLine()], total: 1 });
    const report = await new TimereportRepository(dio).getApprovalPage(isApproved, 1, 20, range);
    expect(sentQuery()).toBe(query);
    expect(report.items).toHaveLength(1);
  });

  it('fails an approval page that is not an object instead of reading it as empty', async () => {
    // The status is 200, so only the decoding can notice that the body is a web page.
    mock.onGet('/timereport/time').reply(200, '<html>maintenance</html>');
    await expect(new TimereportRepository(dio).getApprovalPage(false, 1, 20, range)).rejects.toThrow(DecodeError);
  });

  it('asks the month totals from the first of the month to today', async () => {
    mock.onGet('/timereport/userTotalHours').reply(200, []);
    // The injected clock stands on 1 March, so the first of the month and today are the same day
    // and both ends of the query match.
    await new TimereportRepository(dio, () => new Date(2024, 2, 1, 9)).getUserTotalHours();
    expect(sentQuery()).toBe('fdt=2024-03-01&tdt=2024-03-01');
  });

  const hours = {
    actualWorkedDays: 5,
    actualWorkedHours: 37.5,
    expectedRegularDays: 21,
    expectedRegularHours: 168,
    userId: 7,
    userFirstName: 'Ada',
    userLastName: 'L',
  };

  // In the last case the null "data" falls through to "items"; the repository uses ??, which skips
  // only null and undefined.
  it.each([
    ['a list', [hours]],
    ['an object with "data"', { data: [hours] }],
    ['an object whose "data" is null, read at "items"', { data: null, items: [hours] }],
  ])('reads month totals from %s', async (_, body) => {
    mock.onGet('/timereport/userTotalHours').reply(200, body);
    const totals = await new TimereportRepository(dio).getUserTotalHours();
    expect(totals.map((t) => t.actualWorkedHours)).toEqual([37.5]);
  });

  // In the second case "data" is an object, not null, so "items" is not consulted and the list
  // check fails. The third passes that check and fails on its element, where the hours are text.
  it.each([
    ['a text', 'oops'],
    ['an object without a list', { data: { hours: 3 } }],
    ['an element of the wrong shape', [{ actualWorkedHours: '37' }]],
  ])('fails month totals given %s', async (_, body) => {
    mock.onGet('/timereport/userTotalHours').reply(200, body);
    await expect(new TimereportRepository(dio).getUserTotalHours()).rejects.toThrow(DecodeError);
  });

  it('sends the cost report with repeated list keys, no key for an empty list, and reads 204 as none', async () => {
    // The two replies are used up in order: the first call gets the empty page, the second the
    // 204.
    mock.onGet('/timereport/time').replyOnce(200, { items: [], total: 0 }).onGet('/timereport/time').replyOnce(204);
    const repo = new TimereportRepository(dio);
    const query = {
      startDate: range.start,
      endDate: range.end,
      projectIds: [3, 5],
      timeCategoryIds: [],
      userIds: [7],
      showLaborCost: false,
    };
    await expect(repo.getTimeReport(query)).resolves.toMatchObject({ total: 0 });
    // The empty timeCategoryIds leaves no tcids key, while two project ids give pids twice. The
    // text is compared whole, so the order in which the repository adds its params counts.
    expect(sentQuery()).toBe(
      'fdt=2024-05-06&tdt=2024-05-08&pids=3&pids=5&uids=7&showLaborCost=false&showTrueCost=true&showRate=true&sortBy=ForDate&sortDirection=descend',
    );
    await expect(repo.getTimeReport(query)).resolves.toBeNull();
  });

  it('answers one line with the bare JSON boolean', async () => {
    mock.onPatch('/timereport/approve/42').reply(200);
    await new TimereportRepository(dio).approveEntry(42, true);
    expect(mock.history.patch[0]!.data).toBe('true');
  });

  // 2.9 is truncated to 2. A null count gives 0, and so does an empty body, which is no object to
  // read a count from.
  it.each([
    [{ updated: 2.9 }, 2],
    [{ updated: null }, 0],
    ['', 0],
  ])('reads the bulk answer %j as %i updated', async (reply, count) => {
    mock.onPatch('/timereport/approve/bulk').reply(200, reply);
    await expect(new TimereportRepository(dio).approveEntries([1, 2, 3], false)).resolves.toBe(count);
    // Axios has already turned the body into JSON text by the time it is recorded, hence the
    // parse.
    expect(JSON.parse(mock.history.patch[0]!.data as string)).toEqual({ ids: [1, 2, 3], isApproved: false });
  });
});
