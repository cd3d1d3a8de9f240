// Utilisation on a fixed clock (Wednesday 18 March 2026, 10:00 UTC): the
// gauge's ranges, its members by score and a member's failed days, the margin
// ratios with one range for both tabs, the gauge switched off, a slow reply for
// an earlier period, and failures with Retry.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { until } from './session.mjs';
import { utilizationRoutes } from './api/utilization.mjs';
import { ListScreen, openFromHub } from './pages/finance_pages.mjs';

const NOW = new Date('2026-03-18T10:00:00Z');
/**
 * Also the prefix of the trend and details paths, and the key by which the slow-reply test finds
 * the demo's own handler.
 */
const GAUGE = '/api/TimeReport/responsibility-gauge';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Queries in the order they were logged, for this exact path: asking for the gauge does not count
 * its trend or details requests.
 */
const asked = (path) => server.requests.filter((r) => r.path === path).map((r) => r.query);

async function openUtilization() {
  // The clock must be fixed before the app opens, since the expected date ranges are all worked
  // out from this day.
  await page.clock.install({ time: NOW });
  await openFromHub(page, server, 'Utilization');
  const screen = new ListScreen(page);
  await screen.button('By person').waitFor();
  return screen;
}

/**
 * Takes buttons with a chevron as member rows and the first line of their text as the name.
 * evaluateAll does not wait for elements, so the caller has to wait until the members are shown.
 */
async function memberNames() {
  return page
    .getByRole('button')
    .filter({ has: page.getByTestId('list-row-chevron') })
    .evaluateAll((rows) => rows.map((r) => r.innerText.split('\n')[0]));
}

test('the gauge of this month, its trend and members by score; a member opens with their failed days', async () => {
  const screen = await openUtilization();
  await screen.button('Responsibility').click();
  await screen.text('Team trend (90 days)').waitFor();
  assert.deepEqual(asked(GAUGE), [{ fromDate: '2026-03-01', toDate: '2026-03-18' }]);
  // Ninety days with both ends counted: 13 in December, 31 in January, 28 in February and 18 in
  // March.
  assert.deepEqual(asked(`${GAUGE}/trend`), [{ fromDate: '2025-12-19', toDate: '2026-03-18' }]);
  await screen.text('Mar 12 est.').waitFor();
  await screen.text('Members').waitFor();
  // The order matters here: Pavel Novak, who has no score, comes after everyone who has one.
  assert.deepEqual(await memberNames(), [
    'Dana Demo',
    'Mara Holm',
    'Ines Castell',
    'Eli Employee',
    'Tomas Varga',
    'Pavel Novak',
  ]);
  await screen.row('Pavel Novak').getByText('No data', { exact: true }).waitFor();
  await screen.row('Mara Holm').getByText('85.0', { exact: true }).waitFor();

  await screen.row('Mara Holm').click();
  await screen.text('Failed days').waitFor();
  assert.match(page.url(), /\/utilization\/member\?arg=/);
  await screen.text('12 of 13').waitFor();
  await screen.text('Tue 17 Mar').waitFor();
  await screen.text('Time off in advance · late_request').waitFor();
  // The member's details are asked for the same range as the gauge the row was opened from.
  assert.deepEqual(asked(`${GAUGE}/3/details`), [{ fromDate: '2026-03-01', toDate: '2026-03-18' }]);

  await page.goBack();
  await screen.button('Last month').click();
  // The click returns before the request is logged, so the second entry may be read only after
  // this wait.
  await until(() => asked(GAUGE).length === 2);
  assert.deepEqual(asked(GAUGE)[1], { fromDate: '2026-02-01', toDate: '2026-02-28' });
  await screen.row('Mara Holm').getByText('79.5', { exact: true }).waitFor();
});

test('the ratio range chosen on one tab holds for the other', async () => {
  const screen = await openUtilization();
  await screen.text('Dana Demo').waitFor();
  await screen.text('This month').waitFor();
  await screen.button('Last 12 months').click();
  await until(() => asked('/api/UserRatioReport/forOrganization/3/2026').length === 2);
  await screen.button('Projects').click();
  await screen.text('Website relaunch').waitFor();
  assert.deepEqual(
    asked('/api/UserRatioReport/forOrganization/3/2026').map((q) => q.filterByField),
    ['currentMonth', 'last12Months'],
  );
  // One request only: the projects tab starts with the range picked on the other tab and never
  // asks for its own current month first.
  assert.deepEqual(
    asked('/api/ProjectRatioReport/forOrganization/3/2026').map((q) => q.filterByField),
    ['last12Months'],
  );
  assert.equal(await screen.text('By project').count(), 1);
  assert.equal(await page.getByText('Last 12 months', { exact: true }).count(), 2);
});

test('a gauge the organisation has switched off says so under the period control', async () => {
  // Set without once, so the gauge stays off for however many times this test asks.
  server.reply('GET', GAUGE, { status: 404, body: {} });
  const screen = await openUtilization();
  await screen.button('Responsibility').click();
  await screen.text('The responsibility gauge is off for your organization').waitFor();
  await screen.button('Last 90 days').waitFor();
});

test('a slow reply for an earlier period does not replace the later one', async () => {
  // The demo's handler is fetched first so that the replacement route can wrap it and still answer
  // with real rows.
  const gauge = utilizationRoutes.find((r) => r.path === GAUGE).handler;
  server.route('GET', GAUGE, async (ctx) => {
    const reply = await gauge(ctx);
    // Only the current month starts on 1 March. Last month starts on 1 February and goes through
    // undelayed, so the earlier request is answered after the later one.
    if (ctx.query.fromDate !== '2026-03-01') return reply;
    // The prefix marks rows from the late reply, so a single one of them on screen is enough to
    // give it away.
    const rows = reply.body.rows.map((r) => ({ ...r, userName: `Slow ${r.userName}` }));
    return { ...reply, body: { ...reply.body, rows }, delayMs: 1500 };
  });
  const screen = await openUtilization();
  await screen.button('Responsibility').click();
  // Pressed without waiting for the gauge, while the first request is still held back.
  await screen.button('Last month').click();
  await screen.row('Mara Holm').waitFor();
  // Both requests must have been answered before the check for slow rows; otherwise it would pass
  // simply because the late reply had not come yet. The limit has to leave room for the 1500 ms
  // delay.
  await until(() => server.requests.filter((r) => r.path === GAUGE && r.status).length === 2, 4000);
  await page.waitForTimeout(200);
  assert.equal(await page.getByText(/^Slow /).count(), 0);
});

test('a refused list says so, a failed one offers Retry', async () => {
  // Used up by the first request, so Retry reaches the demo's normal answer. The 403 below has no
  // once and holds for the whole test.
  server.reply('GET', '/api/UserRatioReport/forOrganization/:month/:year', { status: 500, body: {}, once: true });
  server.reply('GET', '/api/ProjectRatioReport/forOrganization/:month/:year', { status: 403, body: {} });
  const screen = await openUtilization();
  await screen.text('Something went wrong. Please try again.').waitFor();
  await screen.button('Retry').click();
  await screen.text('Dana Demo').waitFor();
  // A refusal gets a text of its own, different from the one shown with Retry above.
  await screen.button('Projects').click();
  await screen.text('You do not have access to this page.').waitFor();
});
