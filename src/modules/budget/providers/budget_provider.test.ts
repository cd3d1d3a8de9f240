/*
 * Runs the provider with a real repository over a mocked HTTP client, so that requests, decoding
 * and status handling are tested together. Each case registers replies, awaits one load and then
 * reads the provider's getters. The loads report failure through a status and do not throw, so no
 * case expects a rejection.
 */
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { BudgetStatus, Severity } from '../models/budget';
import { BudgetProvider } from './budget_provider';
import { BudgetRepository } from './budget_repository';
import { budgetJson as budget, comparisonJson as comparison, kpisJson as kpis } from '../testing/budget_fixtures';

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new BudgetProvider(() => new BudgetRepository(dio)) };
}

describe('BudgetProvider.loadAll', () => {
  it('reads the list and the key figures, with the fallbacks of unknown wire values', async () => {
    const { mock, provider } = await setUp();
    // The first budget has an unknown status and no currency, so it must come out as `draft` in
    // USD.
    mock.onGet('/Budget').reply(200, [budget(1, { status: 7 }), budget(2, { status: 2, currencyCode: 'EUR' })]);
    mock.onGet('/Budget/dashboard').reply(200, kpis);
    await provider.loadAll();
    expect(provider.listStatus).toBe(LoadStatus.ready);
    expect(provider.budgets.map((b) => [b.status, b.currencyCode])).toEqual([
      [BudgetStatus.draft, 'USD'],
      [BudgetStatus.approved, 'EUR'],
    ]);
    // The fixture sends severity 9, which no `Severity` carries, hence green.
    expect([provider.kpis?.fiscalYear, provider.kpis?.overallVarianceSeverity]).toEqual([2025, Severity.green]);
  });

  // Columns after the title: the list's code and body, the code of the figures, the expected list
  // status, and whether the figures are held.
  it.each([
    ['an empty list keeps the figures', 200, [], 200, LoadStatus.empty, true],
    ['a refused list keeps the figures', 403, {}, 200, LoadStatus.noAccess, true],
    ['failed figures leave the list', 200, [budget(1)], 500, LoadStatus.ready, false],
    [
      'a budget without a status fails the list',
      200,
      [{ id: 1, name: 'x', fiscalYear: 2025 }],
      200,
      LoadStatus.error,
      true,
    ],
  ])('%s', async (_, listCode, listBody, kpiCode, status, hasKpis) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Budget').reply(listCode, listBody);
    mock.onGet('/Budget/dashboard').reply(kpiCode, kpis);
    await provider.loadAll();
    expect([provider.listStatus, provider.kpis !== null]).toEqual([status, hasKpis]);
    // Every outcome but `ready` must leave no rows behind.
    if (status !== LoadStatus.ready) expect(provider.budgets).toEqual([]);
  });
});

describe('BudgetProvider.loadComparison', () => {
  // The undefined currency overrides the fixture's EUR, so a reply with code 200 still ends as an
  // error.
  it.each([
    ['a comparison', 200, comparison, LoadStatus.ready],
    ['one without its currency', 200, { ...comparison, currencyCode: undefined }, LoadStatus.error],
    ['an unknown budget', 404, {}, LoadStatus.unavailable],
  ])('reads %s', async (_, code, body, status) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Budget/1/comparison').reply(code, body);
    await provider.loadComparison(1);
    expect(provider.comparisonStatus).toBe(status);
    expect(provider.comparison !== null).toBe(status === LoadStatus.ready);
  });
});
