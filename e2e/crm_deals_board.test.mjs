// The deals board against the demo's two pipelines, signed in as the salesperson.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { callsOf, openCrm } from './pages/crm_page.mjs';
import { until } from './session.mjs';
import { crmDealRoutes } from './api/crm_deals.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Filtered by pipeline id: 1 is the default pipeline, 2 is "Renewals".
 */
const boardCalls = (id) => callsOf(server, 'GET', `/api/crm/deals/kanban/${id}`);
/**
 * Finds the server's stock handler for a route, so a test can wrap it, for example to delay it,
 * and still get real data.
 */
const builtIn = (method, path) => crmDealRoutes.find((r) => r.method === method && r.path === path).handler;
const tab = (name) => page.getByRole('tab', { name, exact: true });

test('board: the default pipeline, its open stages as tabs, rows with the UTC day, another pipeline', async () => {
  const crm = await openCrm(page, server, 'Deals');
  await tab('Lead (2)').waitFor();
  for (const name of ['Qualified (3)', 'Proposal (2)', 'Negotiation (1)']) await tab(name).waitFor();
  // Four tabs in all: the closed stages get none.
  assert.equal(await page.getByRole('tab').count(), 4);
  // A single request with an empty query, so opening the board sends no search or owner.
  assert.deepEqual(boardCalls(1).map((r) => r.query), [{}]);

  await tab('Qualified (3)').click();
  const row = crm.row('Birch shop fit-out');
  await row.waitFor();
  // The owner's two-word name and the number of days are matched loosely, the close date exactly.
  assert.match(await row.innerText(), /Birch & Bloom - \S+ \S+ - close 2027-03-01 - \d+ days/);
  assert.match(await row.innerText(), /\$7,250\.50/);

  await crm.button('Pipeline').click();
  await page.getByRole('menuitem', { name: 'Renewals' }).click();
  await tab('Review (1)').waitFor();
  await tab('Quote (1)').waitFor();
  assert.equal(await page.getByRole('tab').count(), 2);
  // The new pipeline starts on its first tab.
  await crm.row('Cobalt support renewal').waitFor();
});

test('board: search and "Mine only" ask the board again; a slower earlier search is dropped', async () => {
  const crm = await openCrm(page, server, 'Deals');
  await tab('Lead (2)').waitFor();
  const board = builtIn('GET', '/api/crm/deals/kanban/:id');
  // The route keeps its real answers; only the search for "ac" is held back by a second and a
  // half, so it lands after the reply for "acme".
  server.route('GET', '/api/crm/deals/kanban/:id', async (ctx) => {
    if (ctx.query.searchTerm === 'ac') await new Promise((r) => setTimeout(r, 1500));
    return board(ctx);
  });
  await crm.typeSearch('Search deals', ' ac');
  // Typing goes on only once the "ac" request is out; otherwise the two parts might merge into a
  // single search. The spaces typed around the words are not sent.
  await until(() => boardCalls(1).some((r) => r.query.searchTerm === 'ac'));
  await crm.typeSearch('Search deals', 'me ');
  await until(() => boardCalls(1).some((r) => r.query.searchTerm === 'acme'));
  await tab('Qualified (1)').waitFor();
  // Longer than the 1500 ms delay, so the late reply has come in by the time the tabs are checked
  // again.
  await page.waitForTimeout(1700);
  // The slow "ac" reply came last and changed nothing.
  await tab('Qualified (1)').waitFor();
  // A stage with no matching deal keeps its tab, with a zero.
  assert.equal(await tab('Lead (0)').count(), 1);

  await crm.field('Search deals').fill('');
  // An emptied search box leaves the term out of the query and does not send an empty one.
  await until(() => boardCalls(1).at(-1).query.searchTerm === undefined);
  await tab('Lead (2)').waitFor();
  await page.getByRole('button', { name: 'Mine only' }).click();
  // Query values arrive as text, hence '27', the id of the signed-in user.
  await until(() => boardCalls(1).at(-1).query.ownerId === '27');
  await tab('Lead (0)').waitFor();
  await tab('Negotiation (1)').waitFor();
});

test('board: a failed load of another pipeline shows the failure with Retry, not the old deals', async () => {
  const crm = await openCrm(page, server, 'Deals');
  await tab('Lead (2)').waitFor();
  // Only pipeline 2 fails, so the default one loads first and leaves deals that could wrongly stay
  // on screen.
  server.reply('GET', '/api/crm/deals/kanban/2', { status: 500, body: {} });
  await crm.button('Pipeline').click();
  await page.getByRole('menuitem', { name: 'Renewals' }).click();
  await crm.button('Retry').waitFor();
  assert.equal(await tab('Lead (2)').count(), 0);
  // With the failing reply gone, "Retry" must load the pipeline that was chosen, not go back to
  // the default.
  server.reset();
  await crm.button('Retry').click();
  await tab('Review (1)').waitFor();
});
