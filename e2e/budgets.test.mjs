// Budgets: the key figures and the status chips, a budget against its actuals,
// a budget the server does not know, failing key figures, and the drafts on the
// bookkeeper's dashboard.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { signInToShell } from './session.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { ListScreen, openFromHub } from './pages/finance_pages.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Budget names and headings are matched with the running year, so the expectations move along at
 * New Year.
 */
const year = new Date().getFullYear();

/**
 * Waits for the list's heading, so callers get a screen that is already open. Replies a test wants
 * to replace must be set before this call.
 */
async function openBudgets() {
  await openFromHub(page, server, 'Budgets');
  const screen = new ListScreen(page);
  await screen.text('All budgets').waitFor();
  return screen;
}

test('the key figures head the list, and a chip keeps only its budgets', async () => {
  const budgets = await openBudgets();
  await budgets.text(`FY ${year} YTD`).waitFor();
  for (const label of ['Revenue YTD', 'Expenses YTD', 'Net profit YTD', 'Budget variance']) {
    await budgets.text(label).waitFor();
  }
  await budgets.text(`FY ${year} · Approved by the board in January`).waitFor();
  await budgets.text(`FY ${year} · Spring campaigns`).waitFor();
  // The pattern is anchored at both ends, so a button that merely contains one of these words is
  // not taken for a chip. The comparison below also fixes their order.
  const chips = await page.getByRole('button', { name: /^(All|Draft|Active|Approved|Archived)$/ }).allInnerTexts();
  assert.deepEqual(
    chips.map((t) => t.trim()),
    ['All', 'Draft', 'Active', 'Approved', 'Archived'],
  );

  await budgets.button('Draft').click();
  // Waiting for an active budget to leave shows that the filter has taken effect. The count at the
  // end does not wait and could otherwise read the unfiltered list.
  await budgets.text(`Marketing ${year}`).waitFor({ state: 'detached' });
  await budgets.text(`Hiring plan ${year}`).waitFor();
  await budgets.text(`Equipment refresh ${year}`).waitFor();
  assert.equal(await budgets.text(`Operating budget ${year - 1}`).count(), 0);
});

test('a budget shows its totals and its lines by category, the unmapped one marked for review', async () => {
  const budgets = await openBudgets();
  await budgets.row(`Operating budget ${year}`).click();
  await budgets.shown('Net income').waitFor();
  for (const text of [
    'Total budget',
    'Details',
    'Fiscal year',
    'Last QuickBooks sync',
    'Revenue',
    'Payroll',
    'Operations',
  ]) {
    await budgets.shown(text).waitFor();
  }
  await budgets.shown('Needs review').waitFor();
  await budgets.shown('Unspecified').waitFor();
  // The opened budget travels in the address as arg; its value is left unchecked.
  assert.match(page.url(), /\/budget\/detail\?arg=/);
});

test('a budget the server does not know says so, without Retry', async () => {
  // Replaces the comparison answer alone, so the list still loads and the row can be clicked.
  server.reply('GET', '/api/Budget/:id/comparison', { status: 404, body: { message: 'Budget not found' } });
  const budgets = await openBudgets();
  await budgets.row(`Marketing ${year}`).click();
  await budgets.shown('Budget not found').waitFor();
  // Counts visible buttons, so a Retry kept hidden elsewhere in the page would not fail the test.
  assert.equal(await budgets.button('Retry').filter({ visible: true }).count(), 0);
});

test('failing key figures leave the list without its header', async () => {
  server.reply('GET', '/api/Budget/dashboard', { status: 500, body: {} });
  const budgets = await openBudgets();
  // The list has to be there first. The two counts below do not wait, and on a page still loading
  // they would pass without proving anything.
  await budgets.text(`Marketing ${year}`).waitFor();
  assert.equal(await budgets.text(`FY ${year} YTD`).count(), 0);
  assert.equal(await budgets.text('Revenue YTD').count(), 0);
});

test("the bookkeeper's dashboard counts the drafts and leads to the budgets", async () => {
  // Signs in as another user, so the way through openBudgets is not used here.
  await signInToShell(page, server, 'mara.holm@zov.local');
  const dashboard = new DashboardScreen(page);
  // The two are the drafts that the chip test finds: the hiring plan and the equipment refresh.
  await dashboard.text('2 budgets need review').waitFor();
  await dashboard.row('Budgets').click();
  await new ListScreen(page).text(`Hiring plan ${year}`).waitFor();
});
