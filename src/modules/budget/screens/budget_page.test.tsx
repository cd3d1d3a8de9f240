/*
 * Tests the subtitle and percent texts on their own, then the budget page over a real provider
 * with mocked HTTP replies. The page cases cover when chips appear, how a chosen filter survives
 * or lapses on a refresh, the key figures in the list's header, opening a detail, and the texts
 * for an empty or failed list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppKeys } from '../../../base/app_keys';
import { valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { budgetSubtitle, percentText } from '../models/budget_texts';
import { BudgetProvider } from '../providers/budget_provider';
import { BudgetRepository } from '../providers/budget_repository';
import { budgetJson, kpisJson } from '../testing/budget_fixtures';
import { BudgetPage } from './budget_page';

/**
 * The wire numbers of `BudgetStatus`, as the server would send them.
 */
const DRAFT = 0;
const ACTIVE = 1;
const APPROVED = 2;

async function renderBudgets(budgets: object[], kpiCode = 200) {
  const { dio, mock } = await mockApi();
  // The callback reads `budgets` anew at each request, so a test can change the array in place and
  // call `loadAll` again to simulate a refresh.
  mock.onGet('/Budget').reply(() => [200, budgets]);
  mock.onGet('/Budget/dashboard').reply(kpiCode, kpisJson);
  const provider = new BudgetProvider(() => new BudgetRepository(dio));
  await renderScreen(<BudgetPage />, {
    permissions: ['p.budget.v'],
    route: { name: '/budget' },
    providers: [valueProvider(BudgetProvider, provider)],
  });
  // This heading is part of the list's header, so finding it means the first load has landed. The
  // empty and failing lists never show it, which is why their test renders the page itself.
  await screen.findByText('All budgets');
  return { mock, provider };
}

/**
 * Looks up the filter chips by accessibility label, since a row's own status chip shows the same
 * words as text.
 */
const chips = () =>
  ['All', 'Draft', 'Active', 'Approved', 'Archived'].filter((label) => screen.queryByLabelText(label) !== null);

const layOutGrid = () =>
  fireEvent(screen.getByTestId('stat-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } },
  });

describe('budget texts', () => {
  // Only the first line of the notes counts, and it is trimmed: a break at the very start leaves
  // that line empty, so the subtitle is the year alone.
  it.each([
    ['  Q1 review  \nsecond line', 'FY 2025 · Q1 review'],
    ['', 'FY 2025'],
    [null, 'FY 2025'],
    ['\nbelow the break', 'FY 2025'],
  ])('gives notes %j the subtitle %j', (notes, subtitle) => {
    expect(budgetSubtitle({ fiscalYear: 2025, notes } as never)).toBe(subtitle);
  });

  // The last case is the subtle one: `toFixed(1)` turns -0.04 into "-0.0", whose minus must not
  // reach the screen.
  it.each([
    [-4, '-4.0%'],
    [12.345, '12.3%'],
    [-0.04, '0.0%'],
  ])('writes %p percent as %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe('BudgetPage', () => {
  // Two Active budgets carry one status, too few for chips. Approved, Draft, Approved carry two,
  // listed once each with Draft first, as in `BudgetStatus.values`.
  it.each([
    ['all Active', [], [ACTIVE, ACTIVE]],
    ['Approved and Draft', ['All', 'Draft', 'Approved'], [APPROVED, DRAFT, APPROVED]],
  ])('budgets that are %s show the chips %j', async (_, expected, statuses) => {
    await renderBudgets(statuses.map((status, i) => budgetJson(i + 1, { status })));
    expect(chips()).toEqual(expected);
  });

  it('filters by the chosen chip, and a chosen status the refreshed list lacks counts as All', async () => {
    const budgets = [budgetJson(1, { status: APPROVED }), budgetJson(2, { status: DRAFT })];
    const { provider } = await renderBudgets(budgets);
    await fireEvent.press(screen.getByLabelText('Approved'));
    expect(screen.queryByText('B2')).toBeNull();
    expect(screen.getByText('B1')).toBeTruthy();

    // Now the list has only drafts while Approved is still chosen; without the fall back to All,
    // no row would show.
    budgets.splice(0, 2, budgetJson(3, { status: DRAFT }), budgetJson(4, { status: DRAFT }));
    await act(() => provider.loadAll());
    expect(screen.getByText('B3')).toBeTruthy();
    expect(screen.getByText('B4')).toBeTruthy();
    expect(chips()).toEqual([]);

    // The choice went with its status: both chips back, every row still shows.
    budgets.push(budgetJson(5, { status: APPROVED }));
    // Had the page kept the old choice, the returning Approved status would filter again and hide
    // B3.
    await act(() => provider.loadAll());
    expect(screen.getByText('B3')).toBeTruthy();
    expect(screen.getByText('B5')).toBeTruthy();
  });

  it("heads the list with the key figures in the first budget's currency", async () => {
    // Two currencies, so that the amounts below show which budget the header follows.
    await renderBudgets([budgetJson(1, { currencyCode: 'EUR' }), budgetJson(2, { currencyCode: 'GBP' })]);
    expect(screen.getByText('FY 2025 YTD')).toBeTruthy();
    expect(screen.getByText('Green')).toBeTruthy();
    await layOutGrid();
    expect(screen.getByText('€1,000')).toBeTruthy();
    // The fixture's 600.5 is shown as a whole amount, rounded up.
    expect(screen.getByText('€601')).toBeTruthy();
    expect(screen.getByText('-4.0%')).toBeTruthy();
  });

  it('shows the list without the key figures when they fail', async () => {
    await renderBudgets([budgetJson(1)], 500);
    expect(screen.getByText('B1')).toBeTruthy();
    expect(screen.queryByText('FY 2025 YTD')).toBeNull();
    expect(screen.queryByTestId('stat-grid')).toBeNull();
  });

  it("opens a budget's detail with its id and name", async () => {
    // The fixture names budgets after their id, so budget 7 is B7.
    await renderBudgets([budgetJson(7, { status: APPROVED, notes: 'Board approved' })]);
    // One status: no chips, so this is the row's own.
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('FY 2025 · Board approved')).toBeTruthy();
    await fireEvent.press(screen.getByText('B7'));
    expect(await screen.findByText('route /budget/detail')).toBeTruthy();
    // The route receives just the id and name, which is all that `BudgetDetailPage` takes.
    expect(AppKeys.navigatorKey.getCurrentRoute()?.params).toEqual({ arg: { id: 7, name: 'B7' } });
  });

  it.each([
    ['an empty list', 200, 'No budgets yet', false],
    ['a failure', 500, 'Something went wrong. Please try again.', true],
  ])('answers %s with its text', async (_, code, text, retry) => {
    const { dio, mock } = await mockApi();
    mock.onGet('/Budget').reply(code, []);
    // The key figures succeed in both cases, so the text shown follows the list's status alone.
    mock.onGet('/Budget/dashboard').reply(200, kpisJson);
    await renderScreen(<BudgetPage />, {
      providers: [valueProvider(BudgetProvider, new BudgetProvider(() => new BudgetRepository(dio)))],
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Retry') !== null).toBe(retry);
  });
});
