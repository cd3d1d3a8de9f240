/*
 * Drives CrmPagedList through a fetch whose replies the tests settle by hand. Each request lands
 * in `calls`, in the order asked, with its page, its search and the deferred that answers it. A
 * test starts a load, settles the matching entry, then awaits the load's promise; settling entries
 * out of order plays out overlapping requests. Entries are used right after a load starts, so the
 * list has to call its fetch before it first waits.
 */
import { deferred } from '../../../test/fakes';
import { httpError } from '../../../test/http_error';
import { LoadStatus } from '../../../utils/load_status';
import type { CrmPage } from './crm_page';
import { CrmPagedList } from './crm_paged_list';

type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const page = (ids: number[], hasNextPage: boolean): CrmPage<Row> => ({ items: rows(...ids), hasNextPage });

/** A list whose fetches the test answers one by one, in any order. */
function scripted() {
  const calls: { page: number; search: string | null; reply: ReturnType<typeof deferred<CrmPage<Row>>> }[] = [];
  const list = new CrmPagedList<Row>((p, search) => {
    const reply = deferred<CrmPage<Row>>();
    calls.push({ page: p, search, reply });
    return reply.promise;
  });
  return { list, calls };
}

describe('CrmPagedList', () => {
  it('pages from 1 by the next-page flag and stops at the last page', async () => {
    const { list, calls } = scripted();
    const first = list.refresh();
    calls[0]!.reply.resolve(page([1, 2], true));
    await first;
    expect([list.items.length, list.hasMore, list.page]).toEqual([2, true, 1]);
    const more = list.loadMore();
    calls[1]!.reply.resolve(page([3], false));
    await more;
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect([list.items.map((r) => r.id), list.hasMore]).toEqual([[1, 2, 3], false]);
  });

  it('drops the reply of an earlier search that lands after the later one', async () => {
    const { list, calls } = scripted();
    const a = list.search('ac');
    const b = list.search('acme');
    // The later search is answered first. The reply for 'ac' then carries row 1 and a next-page
    // flag, and neither its row nor its search text may replace those of 'acme'.
    calls[1]!.reply.resolve(page([2], false));
    await b;
    calls[0]!.reply.resolve(page([1], true));
    await a;
    expect(calls.map((c) => c.search)).toEqual(['ac', 'acme']);
    expect([list.items, list.searchText, list.loading]).toEqual([rows(2), 'acme', false]);
  });

  it('drops a next page when a refresh starts meanwhile', async () => {
    const { list, calls } = scripted();
    const first = list.refresh();
    calls[0]!.reply.resolve(page([1], true));
    await first;
    const more = list.loadMore();
    const again = list.refresh();
    // Entry 1 is the next page and entry 2 the refresh, so the refresh finishes first. Adding the
    // late row 2 would mix pages of two different loads.
    calls[2]!.reply.resolve(page([5], true));
    await again;
    calls[1]!.reply.resolve(page([2], true));
    await more;
    expect(list.items).toEqual(rows(5));
  });

  it('asks nothing while a page is on its way or after the last one', async () => {
    const { list, calls } = scripted();
    const heard = jest.fn();
    list.addListener(heard);
    const first = list.refresh();
    // Page 1 is still unanswered here, so this call has to return without a request of its own.
    await list.loadMore();
    calls[0]!.reply.resolve(page([1], false));
    await first;
    // Forgets the notifications of the first load, so the zero below counts only the loadMore
    // after the last page.
    heard.mockClear();
    await list.loadMore();
    expect([calls.length, heard.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps the rows through a failed next page and a failed refresh, and pages again after a good one', async () => {
    const { list, calls } = scripted();
    const first = list.refresh();
    calls[0]!.reply.resolve(page([1, 2], true));
    await first;
    const more = list.loadMore();
    calls[1]!.reply.reject(httpError(500));
    await more;
    // Page 1 said there was more, yet the failed page 2 turns hasMore off, which keeps a list from
    // asking for the failing page again and again.
    expect([list.items.length, list.hasMore]).toEqual([2, false]);
    const failed = list.refresh();
    calls[2]!.reply.reject(httpError(403));
    await failed;
    expect(list.items.length).toBe(2);
    // The failure is readable even though both rows are kept; whether to show it is left to the
    // view.
    expect(list.failure?.status).toBe(LoadStatus.noAccess);
    const good = list.refresh();
    calls[3]!.reply.resolve(page([7], true));
    await good;
    expect([list.items, list.hasMore, list.failure]).toEqual([rows(7), true, null]);
  });

  it('holds the first failure as a CrmFailure while it has no rows', async () => {
    const { list, calls } = scripted();
    const first = list.refresh();
    calls[0]!.reply.reject(httpError(400, { errors: ['Bad search'] }));
    await first;
    expect(list.isEmpty).toBe(true);
    expect(list.failure).toMatchObject({ status: LoadStatus.error, message: 'Bad search' });
    // Two reads give the same object, not just an equal one, although `failure` is a getter that
    // converts the error on each read.
    expect(list.failure).toBe(list.failure);
  });
});
