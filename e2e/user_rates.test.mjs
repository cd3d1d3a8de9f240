// The user rates report: the demo's thirty users, a longer report paged 50 at
// a time to its end, a reload while a further page is on its way, and the
// search over the rows held.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { ListScreen, openFromHub } from './pages/finance_pages.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const pagesAsked = () => server.requests.filter((r) => r.path === '/api/UserRateReport').map((r) => r.query.pageIndex);

/** A report of `count` rows, each a user "Person NNN"; `delayOf(pageIndex)` holds a page back. */
function serveReport(count, delayOf = () => 0, label = () => 'Person') {
  server.route('GET', '/api/UserRateReport', (ctx) => {
    const pageIndex = Number(ctx.query.pageIndex);
    const size = Number(ctx.query.pageSize);
    const items = [];
    for (let i = pageIndex * size; i < Math.min(count, (pageIndex + 1) * size); i++) {
      items.push({
        user: { id: i, firstName: label(pageIndex), lastName: String(i).padStart(3, '0') },
        ratePerHour: 40,
      });
    }
    return { status: 200, body: { items, total: count }, delayMs: delayOf(pageIndex) };
  });
}

async function scrollToEnd() {
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 100_000);
}

async function openRates() {
  await openFromHub(page, server, 'User rates');
  return new ListScreen(page);
}

test("the demo's users with their rates, and the search over them", async () => {
  const rates = await openRates();
  await rates.text('Felix Aranda').waitFor();
  const card = page.getByText('Felix Aranda', { exact: true }).locator('..');
  assert.match(await card.innerText(), /Rate\/h\s+\$35\.00\s+Base\/yr\s+\$72,800\s+Total\/h\s+\$35\.00/);
  await rates.text('Change since previous: +2.50').first().waitFor();
  await rates.field('Search users').pressSequentially('NOVAK', { delay: 30 });
  await rates.text('Felix Aranda').waitFor({ state: 'detached' });
  await rates.text('Pavel Novak').waitFor();
  await rates.field('Search users').fill('   ');
  await rates.text('Felix Aranda').waitFor();
  assert.deepEqual(pagesAsked(), ['0']);
});

test('a report of 120 rows pages 50, 50 and 20 as the list nears its end, then stops', async () => {
  serveReport(120);
  const rates = await openRates();
  await rates.text('Person 000').waitFor();
  for (const last of ['Person 049', 'Person 099', 'Person 119']) {
    for (let i = 0; i < 40 && (await rates.text(last).count()) === 0; i++) {
      await scrollToEnd();
      await page.waitForTimeout(100);
    }
    await rates.text(last).waitFor();
  }
  await scrollToEnd();
  await page.waitForTimeout(500);
  assert.deepEqual(pagesAsked(), ['0', '1', '2']);
});

test('a reload while a further page is on its way drops that page and pages again from the start', async () => {
  serveReport(
    120,
    (pageIndex) => (pageIndex === 1 && pagesAsked().length <= 2 ? 1500 : 0),
    (pageIndex) => (pageIndex === 1 && pagesAsked().length <= 2 ? 'Late' : 'Person'),
  );
  const rates = await openRates();
  await rates.text('Person 000').waitFor();
  for (let i = 0; i < 40 && pagesAsked().length < 2; i++) {
    await scrollToEnd();
    await page.waitForTimeout(100);
  }
  // The report opens again while page 1 is still on its way.
  await page.goBack();
  await page.getByRole('button', { name: /^User rates/ }).click();
  await rates.text('Person 000').waitFor();
  await page.waitForTimeout(1800);
  assert.equal(await page.getByText(/^Late /).count(), 0);
  for (let i = 0; i < 40 && (await rates.text('Person 099').count()) === 0; i++) {
    await scrollToEnd();
    await page.waitForTimeout(100);
  }
  await rates.text('Person 099').waitFor();
  // Page 1 asked again after the new first page; the old one added nothing.
  assert.deepEqual(pagesAsked().slice(0, 4), ['0', '1', '0', '1']);
  assert.equal(await page.getByText(/^Late /).count(), 0);
  assert.equal(await rates.text('Person 099').count(), 1);
});
