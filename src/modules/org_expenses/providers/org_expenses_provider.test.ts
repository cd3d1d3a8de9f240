/*
 * Runs the expenses provider and its real repository against a mocked HTTP client, covering
 * listing, reloading and saving. Failures are expected to surface as a status, an outcome or
 * `lastError`, not as a throw. Tests that need rows must call `load` first, as the setup only
 * registers the reply.
 */
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { OrgExpensesProvider } from './org_expenses_provider';
import { OrgExpensesRepository } from './org_expenses_repository';

const expense = (id: number, fromDate: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `E${id}`,
  amount: 10,
  fromDate,
  ...extra,
});

/**
 * The provider comes back unloaded, with a list reply that holds until the handlers are reset.
 */
async function setUp(list: unknown = []) {
  const { dio, mock } = await mockApi();
  mock.onGet('/OrganizationExpense').reply(200, list);
  return { mock, provider: new OrgExpensesProvider(new OrgExpensesRepository(dio)) };
}

describe('OrgExpensesProvider list', () => {
  it('lists the shown expenses latest first and the hidden ones only on request', async () => {
    const { provider } = await setUp([
      expense(1, '2024-01-01'),
      expense(2, '2024-06-01', { isHidden: true }),
      expense(3, '2024-03-01T00:00:00'),
    ]);
    await provider.load();
    // Expense 2 starts latest but is hidden, so it is missing here and comes first after the
    // switch.
    expect(provider.visible.map((e) => e.id)).toEqual([3, 1]);
    provider.toggleHidden(true);
    expect(provider.visible.map((e) => e.id)).toEqual([2, 3, 1]);
  });

  // Emptiness is judged on the whole list, not on the visible rows, so an all-hidden list is
  // `ready` with nothing to show.
  it.each([
    ['no expenses', [], LoadStatus.empty, 0],
    ['only hidden ones', [expense(1, '2024-01-01', { isHidden: true })], LoadStatus.ready, 0],
  ])('with %s the status is its own and nothing is visible', async (_, list, status, visible) => {
    const { provider } = await setUp(list);
    await provider.load();
    expect([provider.status, provider.visible.length]).toEqual([status, visible]);
  });

  it('keeps the rows of a failed reload and words it by status, never throwing', async () => {
    const { mock, provider } = await setUp([expense(1, '2024-01-01')]);
    await provider.load();
    // Drops the setup's reply, so the two one-time replies answer the next loads in order: first a
    // 403, then a map where a list is expected.
    mock.resetHandlers();
    mock.onGet('/OrganizationExpense').replyOnce(403).onGet('/OrganizationExpense').replyOnce(200, { items: [] });
    await expect(provider.load()).resolves.toBeUndefined();
    // The one row from the first load survives the refusal.
    expect([provider.status, provider.expenses.length]).toEqual([LoadStatus.noAccess, 1]);
    await provider.load();
    expect(provider.status).toBe(LoadStatus.error);
  });
});

describe('OrgExpensesProvider.save', () => {
  // `organizationId` is a key the expense model doesn't know; it is here to show that such keys
  // survive an update.
  const qb = expense(4, '2024-01-01', {
    expenseType: 2,
    isHidden: false,
    yearlyFrequency: 12,
    isFromQb: true,
    qbCategory: 'Software',
    organizationId: 1,
  });

  it('sends the stored map back with the values over it, unknown keys kept in place and new ones last', async () => {
    const { mock, provider } = await setUp([qb]);
    mock.onPut('/OrganizationExpense').reply(200, qb);
    await provider.load();
    const outcome = await provider.save(4, { amount: 99, fromDate: '2024-02-01', toDate: null, note: 'x' });
    expect(outcome.ok).toBe(true);
    // Entries are compared so that order counts. An overridden key keeps its place, as `fromDate`
    // does, while `toDate` and `note`, absent from the stored map, go to the end.
    expect(Object.entries(JSON.parse(mock.history.put[0]!.data as string))).toEqual([
      ['id', 4],
      ['name', 'E4'],
      ['amount', 99],
      ['fromDate', '2024-02-01'],
      ['expenseType', 2],
      ['isHidden', false],
      ['yearlyFrequency', 12],
      ['isFromQb', true],
      ['qbCategory', 'Software'],
      ['organizationId', 1],
      ['toDate', null],
      ['note', 'x'],
    ]);
  });

  // The 201 carries plain text instead of an expense, and the save must still count.
  it('counts a 2xx with a reply it cannot read as saved', async () => {
    const { mock, provider } = await setUp();
    mock.onPost('/OrganizationExpense').reply(201, 'stored');
    expect(await provider.save(null, { name: 'New' })).toMatchObject({ ok: true });
    expect(provider.lastError).toBeNull();
  });

  it('fails without a request for an expense that is not loaded, and keeps a server failure', async () => {
    const { mock, provider } = await setUp();
    mock.onPost('/OrganizationExpense').reply(500);
    // Nothing was loaded, so the lookup of 9 fails inside the guarded run and the update is never
    // reached; the guard turns the throw into a failed outcome.
    expect((await provider.save(9, { amount: 1 })).ok).toBe(false);
    expect(String(provider.lastError)).toContain('Expense 9 is not loaded');
    expect(mock.history.put).toHaveLength(0);

    expect(await provider.save(null, { name: 'New' })).toMatchObject({ ok: false, status: 500 });
    // The second save first clears the earlier error, so what is held now is the server's failure
    // alone.
    expect(provider.lastError).toMatchObject({ response: { status: 500 } });
  });
});
