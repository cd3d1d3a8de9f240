/*
 * Tests PagedList through fetches that stay open until the test settles them, so replies can
 * arrive in whatever order a case needs. Each request is recorded in order, and a test answers or
 * fails it by its index, awaits the promise that load, loadMore or reload returned, then reads the
 * list's state. The cases cover late replies, paging by total or by flag, failed pages, and
 * reloads that keep the old rows.
 */
import { LoadStatus } from './load_status';
import { PagedList, type Page } from './paged_list';

interface Row {
  id: number;
}

/** A list whose fetches wait until the test answers them. */
function deferredList(paging?: 'nextFlag') {
  // One entry per fetch, in the order asked, with the resolver and rejecter of its promise; the
  // length of this array is the number of requests made.
  const asked: { query: string; page: number; answer: (page: Page<Row>) => void; fail: (e: unknown) => void }[] = [];
  const onChange = jest.fn();
  const list = new PagedList<Row, string>({
    fetch: (query, page) =>
      new Promise((resolve, reject) => asked.push({ query, page, answer: resolve, fail: reject })),
    // The id is what tells a repeated row from a new one, so rows that are equal in id count as
    // the same.
    idOf: (row) => row.id,
    paging,
    onChange,
  });
  return { list, asked, onChange };
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * Resolves on a later turn of the event loop, after promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('PagedList', () => {
  it('drops the reply of a query that is no longer the last one asked', async () => {
    const { list, asked } = deferredList();
    const first = list.load('an');
    const second = list.load('ann');
    // The newer query is answered first and the older one after it, so a list that took the last
    // reply to arrive would end with rows 1 and 3.
    asked[1]!.answer({ items: rows(2), total: 1 });
    asked[0]!.answer({ items: rows(1, 3), total: 2 });
    await Promise.all([first, second]);
    expect(list.items).toEqual(rows(2));
    expect(list.query).toBe('ann');
  });

  it('drops a further page that arrives after a new search', async () => {
    const { list, asked } = deferredList();
    const load = list.load('a');
    asked[0]!.answer({ items: rows(1, 2), total: 4 });
    await load;
    const more = list.loadMore();
    const search = list.load('b');
    // Index 0 is page 1 of "a", index 1 its page 2, and index 2 page 1 of "b". The search is
    // answered before the page it made stale.
    asked[2]!.answer({ items: rows(9), total: 1 });
    asked[1]!.answer({ items: rows(3, 4), total: 4 });
    await Promise.all([more, search]);
    expect(list.items).toEqual(rows(9));
    // Dropping the stale page must still clear the loading flag, or the list would look busy for
    // good.
    expect(list.isLoadingMore).toBe(false);
  });

  it('adds no row twice and stops once the rows reach the total', async () => {
    const { list, asked } = deferredList();
    const load = list.load('');
    asked[0]!.answer({ items: rows(1, 2), total: 3 });
    await load;
    expect(list.hasMore).toBe(true);
    const more = list.loadMore();
    // Row 2 comes back a second time, as happens when rows shift between pages. It is skipped, and
    // 3 and 4 are added after it.
    asked[1]!.answer({ items: rows(2, 3, 4), total: 3 });
    await more;
    expect(list.items.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(list.page).toBe(2);
    // 4 rows ≥ a total of 3: no further request
    await list.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('asks one further page at a time and keeps the rows when it fails', async () => {
    const { list, asked } = deferredList();
    const load = list.load('');
    asked[0]!.answer({ items: rows(1), total: 5 });
    await load;
    const more = list.loadMore();
    // This call comes while the page is still on its way, so it adds no request and the count
    // below stays at 2.
    void list.loadMore();
    expect(asked).toHaveLength(2);
    asked[1]!.fail(new Error('offline'));
    await more;
    expect(list.items).toEqual(rows(1));
    expect(list.status).toBe(LoadStatus.ready);
    // The page number moves only on success, so a retry asks for page 2 again and skips nothing.
    expect(list.page).toBe(1);
  });

  it.each([
    ['an empty first page', { items: [], total: 0 }, LoadStatus.empty],
    ['rows', { items: rows(1), total: 1 }, LoadStatus.ready],
  ])('gives the status of %s', async (_, reply, status) => {
    const { list, asked } = deferredList();
    const load = list.load('');
    // Read before the answer: with no rows to keep, the first load shows as loading.
    expect(list.status).toBe(LoadStatus.loading);
    asked[0]!.answer(reply);
    await load;
    expect(list.status).toBe(status);
  });

  it('records a failed first page as its load status', async () => {
    const { list, asked } = deferredList();
    const load = list.load('');
    asked[0]!.fail(new Error('boom'));
    // The load promise resolves although the fetch was rejected; the failure is found in status,
    // not in a catch.
    await load;
    await flush();
    expect(list.status).toBe(LoadStatus.error);
  });

  it('takes removed rows out of the total', async () => {
    const { list, asked } = deferredList();
    const load = list.load('');
    asked[0]!.answer({ items: rows(1, 2), total: 2 });
    await load;
    list.removeWhere((r) => r.id === 1);
    expect(list.items).toEqual(rows(2));
    // One row removed takes the total from 2 to 1, so paging by total does not go looking for a
    // row that is gone.
    expect(list.total).toBe(1);
  });

  it('keeps the rows shown while a reload runs, and after it fails', async () => {
    const { list, asked } = deferredList();
    const load = list.load('');
    asked[0]!.answer({ items: rows(1, 2), total: 4 });
    await load;
    const reload = list.load('b');
    // The status stays ready because there are rows to show; isReloading is what tells that a
    // request is running.
    expect(list.status).toBe(LoadStatus.ready);
    expect(list.isReloading).toBe(true);
    expect(list.items).toEqual(rows(1, 2));
    // Nothing is paged while the first page is on its way.
    expect(list.hasMore).toBe(false);
    const failure = new Error('500');
    asked[1]!.fail(failure);
    await reload;
    expect(list.items).toEqual(rows(1, 2));
    expect(list.status).toBe(LoadStatus.ready);
    expect(list.isReloading).toBe(false);
    // toBe asks for the very error object that was thrown, not a copy or a text made from it.
    expect(list.reloadError).toBe(failure);
    // The two statuses part here: status describes the rows still on screen, lastLoadStatus the
    // load that just failed.
    expect(list.lastLoadStatus).toBe(LoadStatus.error);
    // Further pages continue the rows shown, not the search that failed.
    void list.loadMore();
    // Index 1 was the failed search for "b", so this third request has to carry the query of the
    // rows kept, with their next page.
    expect(asked[2]).toMatchObject({ query: '', page: 2 });
  });

  it('drops a further page on its way when a reload starts, and pages again from the first page', async () => {
    const { list, asked } = deferredList();
    const load = list.load('');
    asked[0]!.answer({ items: rows(1, 2), total: 6 });
    await load;
    const more = list.loadMore();
    // The reload starts while page 2 is open and becomes request 2; the page's reply comes in
    // first and must still be dropped.
    const reload = list.reload();
    asked[1]!.answer({ items: rows(3, 4), total: 6 });
    asked[2]!.answer({ items: rows(1, 2), total: 6 });
    await Promise.all([more, reload]);
    expect(list.items).toEqual(rows(1, 2));
    expect(list.page).toBe(1);
    void list.loadMore();
    // Had the dropped page moved the counter, this would ask for page 3 and leave a gap after row
    // 2.
    expect(asked[3]!.page).toBe(2);
  });

  // A total of 10 with one row held promises more, but a page that brings nothing new ends the
  // paging; otherwise the list would keep asking without end.
  it.each([
    ['an empty page', { items: [], total: 10 }],
    ['a page of rows held already', { items: rows(1), total: 10 }],
  ])('stops paging at %s', async (_, page) => {
    const { list, asked } = deferredList();
    const load = list.load('');
    asked[0]!.answer({ items: rows(1), total: 10 });
    await load;
    const more = list.loadMore();
    asked[1]!.answer(page);
    await more;
    expect(list.hasMore).toBe(false);
  });

  it('marks a failed further page, which with a total is asked again', async () => {
    const { list, asked } = deferredList();
    const load = list.load('');
    asked[0]!.answer({ items: rows(1), total: 5 });
    await load;
    const more = list.loadMore();
    asked[1]!.fail(new Error('500'));
    await more;
    expect(list.pageFailed).toBe(true);
    // One row of five is held, so the total still says there is more and the failed page can be
    // retried.
    expect(list.hasMore).toBe(true);
    void list.loadMore();
    expect(asked[2]!.page).toBe(2);
    // The mark is cleared as soon as the retry starts, before any answer.
    expect(list.pageFailed).toBe(false);
  });

  describe('paged by the next-page flag', () => {
    it('pages while the reply says a next page exists, whatever the total', async () => {
      const { list, asked } = deferredList('nextFlag');
      const load = list.load('');
      // With a null total there is no count to compare against, so only hasNext can say whether to
      // go on.
      asked[0]!.answer({ items: rows(1, 2), total: null, hasNext: true });
      await load;
      expect(list.hasMore).toBe(true);
      const more = list.loadMore();
      asked[1]!.answer({ items: rows(3), total: null, hasNext: false });
      await more;
      expect(list.items.map((r) => r.id)).toEqual([1, 2, 3]);
      expect(list.hasMore).toBe(false);
    });

    // Unlike paging by total, a failed page here ends the paging, even though the last good reply
    // had hasNext true.
    it('stops after a failed next page, keeping the rows, until the next first page', async () => {
      const { list, asked } = deferredList('nextFlag');
      const load = list.load('');
      asked[0]!.answer({ items: rows(1), total: null, hasNext: true });
      await load;
      const more = list.loadMore();
      asked[1]!.fail(new Error('500'));
      await more;
      expect(list.items).toEqual(rows(1));
      expect(list.hasMore).toBe(false);
      const reload = list.reload();
      asked[2]!.answer({ items: rows(1), total: null, hasNext: true });
      await reload;
      // The reply of a new first page brings a fresh flag, which opens the paging again.
      expect(list.hasMore).toBe(true);
    });
  });
});
