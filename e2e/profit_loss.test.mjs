// Profit and loss against the demo: this month's report with one request for
// it and one for each filter list, chosen ids in the query, Cancel, Apply
// without a range, a picked range and its header, no content, a failure whose
// Retry asks only the report, and a bookkeeper who sees her own time alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { until } from './session.mjs';
import { timereportRoutes } from './api/timereport.mjs';
import { ListScreen, openFromHub } from './pages/finance_pages.mjs';

const REPORT = '/api/timereport/time';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * A trailing slash is dropped before comparing, so "/api/user/" counts as "/api/user"; upper and
 * lower case still matter. The queries come back in the order they were asked.
 */
const asked = (path) => server.requests.filter((r) => r.path.replace(/\/$/, '') === path).map((r) => r.query);
// The dashboard asks the same path for its approvals; the report asks with rates.
const reports = () => asked(REPORT).filter((q) => q.showRate === 'true');
/**
 * A query value is missing, a single string or an array, depending on how often its key occurs.
 * This makes a list of each: undefined gives [], '2' gives ['2'], and ['2', '3'] stays as it is.
 */
const ids = (value) => (value === undefined ? [] : [].concat(value));
const pad = (n) => String(n).padStart(2, '0');

/** The demo's own report, with each reply kept for the test to compare. */
function keepReplies() {
  // Calls the demo's own handler, so the tests compare the screen with the figures really sent
  // instead of fixed numbers.
  const handler = timereportRoutes.find((r) => r.path === REPORT).handler;
  const replies = [];
  server.route('GET', REPORT, (ctx) => {
    const reply = handler(ctx);
    // Leaves out the dashboard's request to the same path, so replies[0] is the first report.
    if (ctx.query.showRate === 'true') replies.push(reply.body);
    return reply;
  });
  // The array is still empty here and fills as requests arrive, so call this before opening the
  // screen and read it afterwards.
  return replies;
}

/**
 * Without an email the undefined passed on lets openFromHub fall back to its default user.
 */
async function openProfitLoss(email) {
  await openFromHub(page, server, 'Profit and loss', email);
  const screen = new ListScreen(page);
  await page.getByRole('heading', { name: 'Profit and loss', exact: true }).waitFor();
  return screen;
}

/**
 * A function, not a constant, because each test gets a new page.
 */
const sheet = () => page.getByTestId('profit-loss-filter');

async function openFilter(screen) {
  await screen.button('Filter').click();
  await sheet().getByText('Date Range').first().waitFor();
}

/** What a picker field of the sheet holds. */
const fieldText = (name) => sheet().getByRole('button', { name, exact: true }).locator('input').inputValue();

/**
 * Expects the filter sheet to be open. The checkboxes and "OK" are looked up on the whole page,
 * not inside the sheet. A click toggles, so a name that is already ticked would be unticked.
 */
async function choose(field, names) {
  await sheet().getByRole('button', { name: field, exact: true }).click();
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Two decimals and grouped thousands: 1234.5 gives "$1,234.50". A negative amount keeps its sign
 * after the dollar sign, so -5 gives "$-5.00".
 */
const money = (n) => `$${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test("this month's report of the demo, asked once, with one request for each filter list", async () => {
  const replies = keepReplies();
  const screen = await openProfitLoss();
  await screen.text('This month').waitFor();
  // The report must have been answered by now; with an empty list reply would be undefined and the
  // next line would throw.
  const [reply] = replies;
  await screen.text(reply.timeGrandTotal).waitFor();
  for (const label of ['Time', 'Labor cost', 'Expenses', 'Gross sales', 'Labor expenses', 'Estimated profit']) {
    await screen.shown(label).waitFor();
  }
  await screen.text(money(reply.chargeGrandTotal)).waitFor();
  // The estimated profit is worked out here from three totals: 1000 charged, 600 true cost and 150
  // organization expenses would show as "$250.00".
  await screen
    .text(money(reply.chargeGrandTotal - reply.trueCostGrandTotal - reply.organizationExpensesTotal))
    .waitFor();
  assert.equal(await screen.text('Only your own time entries').count(), 0);
  // getMonth() counts from 0, hence the + 1 below: on 5 March the range runs from "-03-01" to
  // "-03-05". The test and the browser must agree on the day, so a run across midnight can fail.
  const today = new Date();
  // Comparing the whole list also proves that there was just one report request and that no
  // project, member or category ids were in it.
  assert.deepEqual(reports(), [
    {
      fdt: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-01`,
      tdt: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      showLaborCost: 'true',
      showTrueCost: 'true',
      showRate: 'true',
      sortBy: 'ForDate',
      sortDirection: 'descend',
    },
  ]);
  // Nothing on the screen tells when the filter lists were asked for, so the test waits for the
  // log itself.
  await until(() =>
    ['/api/Project/lookup', '/api/TimeCategory/lookup', '/api/user'].every((p) => asked(p).length === 1),
  );
});

test('the chosen projects, members and categories go in the query; closed projects show with "Show All"', async () => {
  const screen = await openProfitLoss();
  await screen.text('This month').waitFor();
  await openFilter(screen);
  await sheet().getByRole('button', { name: 'Project', exact: true }).click();
  // Seeing an open project first proves that the picker has its list, so the count of 0 for the
  // closed one does not merely mean an empty picker.
  await page.getByText('Mobile app', { exact: true }).last().waitFor();
  assert.equal(await page.getByText('Legacy portal', { exact: true }).count(), 0);
  // The sheet has a Cancel of its own; last() takes the picker's, and the sheet stays open for the
  // next step.
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await sheet().getByRole('button', { name: 'Show All', exact: true }).click();
  await choose('Project', ['Legacy portal', 'Mobile app']);
  await choose('Members', ['Eli Employee']);
  await choose('Categories', ['Development']);
  await sheet().getByRole('button', { name: 'Hide Inactive', exact: true }).waitFor();
  await sheet().getByRole('button', { name: 'Apply', exact: true }).click();
  await sheet().waitFor({ state: 'detached' });
  // The first report came from opening the screen, so the one that Apply asks for is the second,
  // at index 1.
  await until(() => reports().length === 2);
  const query = reports()[1];
  assert.deepEqual([ids(query.pids), ids(query.uids), ids(query.tcids)], [['2', '3'], ['2'], ['1']]);
});

test('Cancel puts the applied filters back into the sheet and asks nothing', async () => {
  const screen = await openProfitLoss();
  await screen.text('This month').waitFor();
  await openFilter(screen);
  await choose('Members', ['Eli Employee']);
  // Shows that the choice had reached the sheet, so the empty field after reopening is the work of
  // Cancel.
  assert.equal(await fieldText('Members'), 'Eli Employee');
  await sheet().getByRole('button', { name: 'Cancel', exact: true }).click();
  await sheet().waitFor({ state: 'detached' });
  await openFilter(screen);
  assert.equal(await fieldText('Members'), '');
  assert.equal(reports().length, 1);
});

test('Apply without a range keeps the sheet open with the required message and sends nothing', async () => {
  const screen = await openProfitLoss();
  await screen.text('This month').waitFor();
  await openFilter(screen);
  const applied = await fieldText('Date Range');
  await sheet().getByRole('button', { name: 'Clear date range', exact: true }).click();
  await sheet().getByText('This field is required', { exact: true }).waitFor();
  await sheet().getByRole('button', { name: 'Apply', exact: true }).click();
  // There is no event to wait for when nothing should happen; the pause gives a wrongly sent
  // request or a closing sheet time to show.
  await page.waitForTimeout(300);
  await sheet().getByText('This field is required', { exact: true }).waitFor();
  assert.equal(reports().length, 1);

  await sheet().getByRole('button', { name: 'Cancel', exact: true }).click();
  await openFilter(screen);
  assert.equal(await fieldText('Date Range'), applied);
  // The range applied at the start begins on the first of a month, as in "2024/03/01 -
  // 2024/03/05".
  assert.match(applied, /^\d{4}\/\d{2}\/01 - \d{4}\/\d{2}\/\d{2}$/);
});

test('a picked range is asked as whole days and headed by its days', async () => {
  const screen = await openProfitLoss();
  await screen.text('This month').waitFor();
  await openFilter(screen);
  await sheet().getByRole('button', { name: 'Clear date range', exact: true }).click();
  await sheet().getByRole('button', { name: 'Date Range', exact: true }).click();
  const today = new Date();
  const [y, m] = [today.getFullYear(), today.getMonth()];
  // The calendar's test ids count months from 0, so m goes in as it is: 2 March ends in "-2-2".
  // The first click sets the start of the range and the second its end.
  for (const day of [2, 10]) await page.getByTestId(`react-native-paper-dates-day-${y}-${m}-${day}`).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });
  assert.equal(await fieldText('Date Range'), `${y}/${pad(m + 1)}/02 - ${y}/${pad(m + 1)}/10`);
  await sheet().getByRole('button', { name: 'Apply', exact: true }).click();
  const month = today.toLocaleString('en-US', { month: 'short' });
  await screen.text(`${month} 2 - ${month} 10`).waitFor();
  // slice(1) drops the request made on opening; exactly one must remain, with the picked days as
  // plain dates.
  assert.deepEqual(
    reports()
      .map((q) => [q.fdt, q.tdt])
      .slice(1),
    [[`${y}-${pad(m + 1)}-02`, `${y}-${pad(m + 1)}-10`]],
  );
});

test('a period without data says so', async () => {
  server.reply('GET', REPORT, { status: 204 });
  const screen = await openProfitLoss();
  await screen.text('No data for this period').waitFor();
});

test('a failed report offers Retry, which asks the report alone again', async () => {
  const handler = timereportRoutes.find((r) => r.path === REPORT).handler;
  let failed = false;
  server.route('GET', REPORT, (ctx) => {
    // Only the first report request fails. The dashboard's request to this path goes straight to
    // the demo's handler and does not use up the failure.
    if (ctx.query.showRate !== 'true' || failed) return handler(ctx);
    failed = true;
    return { status: 500, body: { message: 'down' } };
  });
  const screen = await openProfitLoss();
  await screen.text('Something went wrong. Please try again.').waitFor();
  // The filter list must have been asked for before Retry is pressed, or the counts at the end
  // could not tell whether Retry asked for it again.
  await until(() => asked('/api/user').length === 1);
  await screen.button('Retry').click();
  await screen.text('This month').waitFor();
  await screen.text('Gross sales').waitFor();
  assert.equal(reports().length, 2);
  assert.deepEqual(
    ['/api/Project/lookup', '/api/TimeCategory/lookup', '/api/user'].map((p) => asked(p).length),
    [1, 1, 1],
  );
});

test("the bookkeeper's report holds her own time alone, without labour cost or filter lists", async () => {
  const replies = keepReplies();
  const screen = await openProfitLoss('mara.holm@zov.local');
  await screen.text('Only your own time entries').waitFor();
  const [reply] = replies;
  await screen.text(reply.timeGrandTotal).waitFor();
  // Guards against an empty report, which would say nothing about whose entries it holds.
  assert.ok(reply.items.length > 0);
  assert.deepEqual([...new Set(reply.items.map((l) => l.userId))], [3]);
  assert.equal(await screen.text('Labor cost').count(), 0);
  // The request still asks with rates, or reports() would not have found it; only the labour cost
  // is switched off.
  assert.equal(reports()[0].showLaborCost, 'false');
  await openFilter(screen);
  assert.equal(await sheet().getByRole('button', { name: 'Project', exact: true }).count(), 0);
  // Checked after the sheet has opened, so opening it must not ask for the lists either.
  assert.deepEqual(
    ['/api/Project/lookup', '/api/TimeCategory/lookup', '/api/user'].map((p) => asked(p).length),
    [0, 0, 0],
  );
});
