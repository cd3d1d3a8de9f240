/*
 * Runs the provider against a mocked HTTP client through the real repository and row decoder, so
 * paging, failures and search are checked on requests sent and rows held. Each test builds its own
 * provider with setUp, registers answers with serve or by hand, then calls load before loadMore or
 * setQuery. The request history shows which pages were asked for, and in which order. The row's
 * decoding and text rules follow in a group of their own, without a provider.
 */
import type { AxiosRequestConfig } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { DecodeError } from '../../../utils/decode_error';
import { LoadStatus } from '../../../utils/load_status';
import { UserRateRow } from '../models/user_rate_row';
import { UserRatesProvider } from './user_rates_provider';
import { UserRatesRepository } from './user_rates_repository';

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const pageOf = (c: AxiosRequestConfig) => (c.params as { pageIndex: number }).pageIndex;
const row = (i: number) => ({ user: { id: i, firstName: `First${i}`, lastName: `Last${i}` }, ratePerHour: 40 });

/** `count` rows in pages of 50; `total` may claim more than there are. */
function serve(mock: Awaited<ReturnType<typeof mockApi>>['mock'], count: number, total = count) {
  // The page asked for decides the slice: with count 120, page 2 starts at row 100 and holds
  // min(50, 20) = 20 rows. Page 3 would give -30, which the max turns into an empty page.
  mock.onGet('/UserRateReport').reply((c) => {
    const from = pageOf(c) * 50;
    const items = Array.from({ length: Math.max(0, Math.min(50, count - from)) }, (_, i) => row(from + i));
    return [200, { items, total }];
  });
}

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new UserRatesProvider(new UserRatesRepository(dio)) };
}

/**
 * Each call is awaited before the next, as a user scrolling after every page would do. Calls past
 * the end must send nothing, so asking too often is part of the check.
 */
async function scrollToEnd(provider: UserRatesProvider, times: number) {
  for (let i = 0; i < times; i++) await provider.loadMore();
}

describe('UserRatesProvider paging', () => {
  it('loads 120 rows as 50, 50 and 20, then stops', async () => {
    const { mock, provider } = await setUp();
    serve(mock, 120);
    await provider.load();
    // Two calls are enough to reach 120 rows; the other two prove that no fourth request goes out.
    await scrollToEnd(provider, 4);
    expect(provider.rows).toHaveLength(120);
    expect(mock.history.get.map((c) => c.params)).toEqual(
      [0, 1, 2].map((pageIndex) => ({ pageIndex, pageSize: 50, sortBy: 'UserLastName' })),
    );
  });

  it('stops at an empty page when the total claims more', async () => {
    const { mock, provider } = await setUp();
    serve(mock, 60, 500);
    await provider.load();
    await scrollToEnd(provider, 4);
    // Page 1 brings the last 10 rows, and as 60 is still below 500 page 2 is asked too. Its empty
    // answer ends the paging despite the claimed total.
    expect(mock.history.get.map(pageOf)).toEqual([0, 1, 2]);
    expect(provider.rows).toHaveLength(60);
  });

  it('asks a failed later page again on the next scroll', async () => {
    const { mock, provider } = await setUp();
    serve(mock, 80);
    await provider.load();
    // Clears the answers but not the request history, so the expected list below still begins with
    // page 0.
    mock.resetHandlers();
    // Registered before the general answer and used up by one request: the first loadMore fails,
    // the second gets the 30 remaining rows.
    mock.onGet('/UserRateReport').replyOnce(500);
    serve(mock, 80);
    await provider.loadMore();
    expect(provider.rows).toHaveLength(50);
    await provider.loadMore();
    expect(mock.history.get.map(pageOf)).toEqual([0, 1, 1]);
    expect(provider.rows).toHaveLength(80);
  });

  it('drops a page still on its way when the report is loaded again, and pages on from the start', async () => {
    const { mock, provider } = await setUp();
    serve(mock, 120);
    await provider.load();
    mock.resetHandlers();
    mock
      .onGet('/UserRateReport', { params: { pageIndex: 1, pageSize: 50, sortBy: 'UserLastName' } })
      .replyOnce(() => later(40, [200, { items: [row(999)], total: 120 }]));
    serve(mock, 120);
    // Deliberately not awaited: page 1 is held back 40 ms so that the reload starts while it is
    // still on its way.
    const stale = provider.loadMore();
    await provider.load();
    // Waits out the late answer, otherwise the count below would be taken before row 999 had a
    // chance to get in.
    await stale;
    expect(provider.rows).toHaveLength(50);
    await provider.loadMore();
    // Rows 49 and 50 lie on either side of the page border, so this shows page 1 was fetched anew
    // and joined without a gap.
    expect(provider.rows.map((r) => r.fullName).slice(49, 51)).toEqual(['First49 Last49', 'First50 Last50']);
    expect(provider.isLoadingMore).toBe(false);
  });

  it('keeps the rows after a failed reload and shows the failure', async () => {
    const { mock, provider } = await setUp();
    serve(mock, 10);
    await provider.load();
    mock.resetHandlers();
    mock.onGet('/UserRateReport').reply(403);
    await provider.load();
    // A 403 becomes noAccess rather than a general failure, while the 10 rows stay.
    expect([provider.status, provider.rows.length]).toEqual([LoadStatus.noAccess, 10]);
  });

  it.each([
    ['ann', ['Ann Lee', 'Joanna Berg']],
    ['   ', ['Ann Lee', 'Joanna Berg', 'Bo Kim', '']],
    [' KIM', ['Bo Kim']],
  ])('searches %j over the held names', async (query, expected) => {
    const { mock, provider } = await setUp();
    const names = [
      ['Ann', 'Lee'],
      ['Joanna', 'Berg'],
      ['Bo', 'Kim'],
      [null, null],
    ];
    mock
      .onGet('/UserRateReport')
      .reply(200, { items: names.map(([firstName, lastName]) => ({ user: { firstName, lastName } })), total: 4 });
    // One load holds all four rows; setQuery then filters them without a request. "ann" also
    // matches inside "Joanna", a blank query keeps even the nameless row, and " KIM" matches
    // regardless of case and outer spaces.
    await provider.load();
    provider.setQuery(query);
    expect(provider.visible.map((r) => r.fullName)).toEqual(expected);
  });
});

describe('UserRateRow', () => {
  it('reads a row without user or rates', () => {
    expect(UserRateRow.fromJson({ user: null })).toMatchObject({ fullName: '', ratePerHour: null, userRoles: null });
  });

  it.each([
    ['a text user id', { user: { id: '3' } }],
    ['a text bonus', { yearlyBonus: 'none' }],
    ['a user that is a list', { user: [] }],
    ['a text rate', { ratePerHour: '45' }],
  ])('refuses %s', (_, json) => {
    // The id and the bonus are not part of the decoded row, yet a wrong type in them still refuses
    // the whole row.
    expect(() => UserRateRow.fromJson(json)).toThrow(DecodeError);
  });

  it('reads a page without items or total as empty', () => {
    expect(UserRateRow.pageFromJson({})).toEqual({ items: [], total: 0 });
    expect(UserRateRow.pageFromJson({ items: [], total: 12.9 }).total).toBe(12);
  });

  it.each([
    [2.5, '+2.50'],
    [-1, '-1.00'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [0.004, '0.00'],
    [12.345, '+12.35'],
  ])('writes a change of %s as %s', (change, text) => {
    // -0.001 and 0.004 both round to zero and must lose their sign.
    expect(UserRateRow.changeText(change)).toBe(text);
  });
});
