// Analytics against the demo: three sections with the store's counts, two
// without normalized figures, and a failed reload that drops the figures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { ListScreen, openFromHub } from './pages/finance_pages.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';

const DASHBOARD = '/api/analytics/dashboard';

/**
 * Both are filled in by the callback below, so helpers may read them inside a test but not while
 * the module loads.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const SECTIONS = ['This month / last 30 days', 'All time', 'Normalized'];

async function openAnalytics() {
  await openFromHub(page, server, 'Analytics');
  return new ListScreen(page);
}

/**
 * Keeps the page's order and drops headings that are not sections, so comparing the result with
 * SECTIONS checks which sections are shown and in what order.
 */
async function sectionsShown() {
  const headings = await page.getByRole('heading').evaluateAll((hs) => hs.map((h) => h.textContent));
  return headings.filter((h) => SECTIONS.includes(h));
}

/** The value above a tile's label. */
const tileValue = (screen, label) => screen.text(label).locator('xpath=preceding-sibling::*[1]').first().innerText();

// The expected counts are read from the server's store rather than written here, so the test holds
// when the seed grows. The two dashes stand for the nulls that the demo's route sends for
// acquisition cost and its ratio.
test('the demo shows three sections, counted from its projects and customers', async () => {
  const screen = await openAnalytics();
  await screen.text('Normalized').waitFor();
  assert.deepEqual(await sectionsShown(), SECTIONS);
  assert.equal(await tileValue(screen, 'Projects'), String(server.db.projects.length));
  assert.equal(await tileValue(screen, 'Customers'), String(server.db.customers.length));
  assert.equal(await tileValue(screen, 'Average CAC'), '\u2014');
  assert.equal(await tileValue(screen, 'LTV:CAC'), '\u2014');
  // Only whole dollars without a sign pass: `$98,000` does, while `$98,000.50` or `-$80` does not.
  assert.match(await tileValue(screen, 'Lifetime revenue'), /^\$[\d,]+$/);
});

// The body leaves out `normalized` altogether, which is what must hide the third section. The
// reply is set before the page opens, since opening it sends the request.
test('a summary without normalized figures shows two sections, its ratio with one decimal', async () => {
  const body = {
    last30Days: {
      activeProjects: 5,
      newProjects: 1,
      churnedProjects: 0,
      pausedProjects: 2,
      totalRevenue: 1234.5,
      totalGrossProfit: -80,
      avgMonthlyRevenue: 1000,
    },
    allTime: {
      totalProjects: 9,
      totalCustomers: 4,
      activeCustomers: 3,
      totalLifetimeRevenue: 98000,
      totalLifetimeGrossProfit: 20000,
      averageCac: 1500,
      averageLtvCacRatio: 3.27,
    },
  };
  server.reply('GET', DASHBOARD, { body });
  const screen = await openAnalytics();
  await screen.text('All time').waitFor();
  assert.deepEqual(await sectionsShown(), SECTIONS.slice(0, 2));
  // Traces the rounding: 3.27 becomes 3.3, 1234.5 becomes $1,235, and the loss of -80 puts its
  // minus before the dollar sign.
  assert.deepEqual(
    await Promise.all(['LTV:CAC', 'Average CAC', 'Revenue', 'Gross profit'].map((l) => tileValue(screen, l))),
    ['3.3', '$1,500', '$1,235', '-$80'],
  );
});

// The first load has to succeed, or there would be no figures to drop.
test('a failed reload drops the figures for the error view, and Retry brings them back', async () => {
  const screen = await openAnalytics();
  await screen.text('Normalized').waitFor();
  await screen.button('Back').click();
  // With `once` the 500 answers a single request, so Retry reaches the demo's own route again and
  // the three sections return.
  server.reply('GET', DASHBOARD, { status: 500, body: {}, once: true });
  await new DashboardScreen(page).row('Analytics').click();
  await screen.text('Something went wrong. Please try again.').waitFor();
  assert.equal(await screen.text('All time').count(), 0);
  await screen.button('Retry').click();
  await screen.text('Normalized').waitFor();
  // Three requests: the first opening, the failed reopening and the Retry. A higher count would
  // mean that the app had repeated a request by itself.
  assert.equal(server.requests.filter((r) => r.path === DASHBOARD).length, 3);
});
