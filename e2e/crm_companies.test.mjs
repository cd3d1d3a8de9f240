// The CRM's lists and details against the demo's 25 companies and 30 contacts:
// paging, search, hand-overs and refused first loads, signed in as the salesperson.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { callsOf, CrmScreens, openCrm, recordHandOvers, SALES_EMAIL } from './pages/crm_page.mjs';
import { signInToShell, until } from './session.mjs';
import { crmRoutes } from './api/crm.mjs';

/**
 * Checks the company list and company detail from both ends, the rendered rows and the requests
 * the server logged. The perTestBrowser callback sets both variables, and the helpers read them
 * when called, so they belong inside tests. Overrides are put on the server before the page that
 * needs them is opened; where a test changes only part of a reply, it wraps the built-in handler.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Takes the pattern as registered, with :id and not a number, and throws when no route matches.
 * The handler comes from the table, so it stays reachable while a test overrides the route.
 */
const builtIn = (method, path) => crmRoutes.find((r) => r.method === method && r.path === path).handler;
const calls = (method, path) => callsOf(server, method, path);

const open = (title) => openCrm(page, server, title);

test('companies: pages to the end, and one search after typing stops', async () => {
  const crm = await open('Companies');
  await crm.row('Acme Corp').waitFor();
  await crm.scrollToEnd();
  await crm.row('Yarrow Studios').waitFor();
  // The second page is short, 5 rows out of 25, so this scroll must not lead to a third request.
  await crm.scrollToEnd();
  const pages = calls('GET', '/api/crm/companies').map((r) => r.query);
  assert.deepEqual(pages, [
    { pageNumber: '1', pageSize: '20', sortBy: 'name', sortOrder: 'asc' },
    { pageNumber: '2', pageSize: '20', sortBy: 'name', sortOrder: 'asc' },
  ]);
  // An empty second line for a company without industry and country.
  assert.match(await crm.row('Yarrow Studios').innerText(), /^Yarrow Studios\n \n/);

  // Marks where paging ends in the log, so that the slice below holds the search requests alone.
  const before = calls('GET', '/api/crm/companies').length;
  await crm.typeSearch('Search companies', 'fjord');
  await crm.row('Fjord Energy').waitFor();
  await crm.row('Acme Corp').waitFor({ state: 'detached' });
  const searches = calls('GET', '/api/crm/companies').slice(before);
  assert.deepEqual(
    searches.map((r) => r.query.searchTerm),
    ['fjord'],
  );
  assert.match(await crm.row('Fjord Energy').innerText(), /Energy - Norway/);
});

test('companies: a failed second page keeps the first and asks no more', async () => {
  const list = builtIn('GET', '/api/crm/companies');
  // Page 1 is passed on to the built-in handler; the 500 is kept for page 2.
  server.route('GET', '/api/crm/companies', (ctx) =>
    ctx.query.pageNumber === '2' ? { status: 500, body: {} } : list(ctx),
  );
  const crm = await open('Companies');
  await crm.row('Acme Corp').waitFor();
  await crm.scrollToEnd();
  await until(() => calls('GET', '/api/crm/companies').length >= 2);
  await crm.scrollToEnd();
  // Gives a wrongly repeated request time to reach the log before the count is taken as final.
  await page.waitForTimeout(300);
  assert.equal(calls('GET', '/api/crm/companies').length, 2);
  await crm.row('Acme Corp').scrollIntoViewIfNeeded();
  assert.equal(await crm.text('Server error. Please try again later.').count(), 0);
});

test('company detail: its facts, contacts and deals, and the hand-overs', async () => {
  // Must be recording before the buttons are clicked; the record is compared in the order of the
  // clicks.
  const handedOver = await recordHandOvers(page);
  const crm = await open('Companies');
  await crm.row('Acme Corp').click();
  await crm.header('Acme Corp').waitFor();
  for (const text of [
    'Key account',
    'Manufacturing',
    'Lifecycle',
    '2 ($17,300.00)',
    'Contacts',
    'Deals',
    'Custom fields',
  ])
    await crm.text(text).first().waitFor();
  await crm.text('10 Market Street, Springfield, IL, 10000, USA').waitFor();
  await crm.text('Proposal - $12,500.00').waitFor();
  await crm.button('Website').click();
  await crm.button('Map').click();
  await until(() => true);
  // The map query is the address line shown on the page, percent-encoded: a comma becomes %2C and
  // a space %20.
  assert.deepEqual(await handedOver(), [
    'https://www.acmecorp.example',
    'https://www.google.com/maps/search/?api=1&query=10%20Market%20Street%2C%20Springfield%2C%20IL%2C%2010000%2C%20USA',
  ]);
  // A contact row opens the contact.
  await crm.row('Ada Lovelace').click();
  await crm.header('Ada Lovelace').waitFor();
});

test('company detail: a website of another scheme is refused', async () => {
  const handedOver = await recordHandOvers(page);
  const get = builtIn('GET', '/api/crm/companies/:id');
  server.route('GET', '/api/crm/companies/:id', (ctx) => {
    const reply = get(ctx);
    // Written like a web address, with "//" after the scheme, so that only a look at the scheme
    // tells it apart.
    reply.body.data.website = 'javascript://alert(1)';
    return reply;
  });
  const crm = await open('Companies');
  await crm.row('Acme Corp').click();
  await crm.button('Website').click();
  await crm.text('No app can open this').waitFor();
  // Checked after the message has appeared, when the click has been dealt with.
  assert.deepEqual(await handedOver(), []);
});

// A null text stands for a redirect to the organization-locked page. Retry goes with the 404 and
// the unreadable body, not with either 403.
for (const [name, reply, text, retry] of [
  ['a refused list', { status: 403, body: { code: 'forbidden' } }, 'You do not have access to this page.', false],
  ['a locked organisation', { status: 403, body: { code: 'organization_locked' } }, null, false],
  ['a missing list', { status: 404, body: {} }, 'Resource not found.', true],
  [
    'an unreadable list',
    { status: 200, body: { success: true, data: { rows: [] } } },
    'An unexpected error occurred.',
    true,
  ],
]) {
  test(`companies: ${name} on the first load`, async () => {
    // Without once, the reply holds for each list request until the reset below, so a repeated
    // load cannot slip past it.
    server.reply('GET', '/api/crm/companies', reply);
    const shell = await signInToShell(page, server, SALES_EMAIL);
    const crm = new CrmScreens(page);
    await shell.openTab('Work');
    await page.getByRole('button', { name: 'Companies' }).first().click();
    if (text) await crm.text(text).waitFor();
    else await page.waitForURL(/organization-locked/);
    // Read only after the text or the address has settled, since count() answers at once.
    assert.equal(await crm.button('Retry').count(), retry ? 1 : 0);
    if (!retry) return;
    // Lifts the fixed reply first; in the other order Retry would get the same failure again.
    server.reset();
    await crm.button('Retry').click();
    await crm.row('Acme Corp').waitFor();
  });
}
