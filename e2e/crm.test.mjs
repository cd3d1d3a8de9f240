// The sales CRM's companies and contacts against the demo's 25 companies and
// 30 contacts, signed in as the salesperson.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { CrmScreens, recordHandOvers } from './pages/crm_page.mjs';
import { signInToShell, until } from './session.mjs';
import { crmRoutes } from './api/crm.mjs';

/**
 * Drives the CRM pages in a browser and checks two sides of each action: what the screen shows and
 * which requests the server recorded. Both variables are filled by the perTestBrowser callback, so
 * the helpers below work only from inside a test. A test signs in through the shell, acts through
 * CrmScreens, then reads server.requests. Tests that need an odd answer override a route on the
 * server, sometimes wrapping the built-in handler so the other replies stay as they were.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const SALES = 'sofie.janssen@zov.local';
/**
 * Looks the handler up in the route table, not on the server, so an override can call it without
 * calling itself. The path is the registered pattern, such as /api/crm/companies/:id; one that is
 * not in the table throws here.
 */
const builtIn = (method, path) => crmRoutes.find((r) => r.method === method && r.path === path).handler;
/**
 * Filters the log afresh on each call, so a length kept in a variable is a snapshot to compare
 * with later. The path is the concrete one, such as /api/crm/companies/101, and the query is held
 * apart from it.
 */
const calls = (method, path) => server.requests.filter((r) => r.method === method && r.path === path);

async function open(title) {
  const shell = await signInToShell(page, server, SALES);
  const crm = new CrmScreens(page);
  await crm.openFromHub(shell, title);
  return crm;
}

test('companies: pages to the end, and one search after typing stops', async () => {
  const crm = await open('Companies');
  await crm.row('Acme Corp').waitFor();
  await crm.scrollToEnd();
  await crm.row('Yarrow Studios').waitFor();
  // With 25 companies and 20 to a page, the second page brings the last 5. This further scroll
  // would show up as a third request if the list did not know it had reached the end.
  await crm.scrollToEnd();
  const pages = calls('GET', '/api/crm/companies').map((r) => r.query);
  assert.deepEqual(pages, [
    { pageNumber: '1', pageSize: '20', sortBy: 'name', sortOrder: 'asc' },
    { pageNumber: '2', pageSize: '20', sortBy: 'name', sortOrder: 'asc' },
  ]);
  // An empty second line for a company without industry and country.
  assert.match(await crm.row('Yarrow Studios').innerText(), /^Yarrow Studios\n \n/);

  // Paging has already filled the log, so only what comes after this count belongs to the search.
  const before = calls('GET', '/api/crm/companies').length;
  await crm.typeSearch('Search companies', 'fjord');
  await crm.row('Fjord Energy').waitFor();
  // The old rows must be gone before the log is read, which shows that the result has replaced the
  // list. A request per keystroke would have left entries such as "f" and "fj" beside "fjord".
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
  // Only page 2 fails; page 1 still goes to the built-in handler, so the list has rows to keep.
  server.route('GET', '/api/crm/companies', (ctx) =>
    ctx.query.pageNumber === '2' ? { status: 500, body: {} } : list(ctx),
  );
  const crm = await open('Companies');
  await crm.row('Acme Corp').waitFor();
  await crm.scrollToEnd();
  // The failed request has to be in the log before the next scroll, or that scroll could not tell
  // a repeat from the first try.
  await until(() => calls('GET', '/api/crm/companies').length >= 2);
  await crm.scrollToEnd();
  // An absence cannot be waited for, so a repeat gets 300 ms to turn up before the count is
  // checked.
  await page.waitForTimeout(300);
  assert.equal(calls('GET', '/api/crm/companies').length, 2);
  await crm.row('Acme Corp').scrollIntoViewIfNeeded();
  // The failure of a later page stays silent: the message for a 500 must not take the place of the
  // rows already loaded.
  assert.equal(await crm.text('Server error. Please try again later.').count(), 0);
});

test('company detail: its facts, contacts and deals, and the hand-overs', async () => {
  // Recording starts before the app is opened, so it is in place for both clicks. The addresses
  // are compared in click order, Website and then Map.
  const handedOver = await recordHandOvers(page);
  const crm = await open('Companies');
  await crm.row('Acme Corp').click();
  await crm.header('Acme Corp').waitFor();
  // A text such as Contacts may stand in more than one place, and Playwright refuses to wait on a
  // locator with several matches, hence first().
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
  // Swaps the website alone and leaves the rest of the built-in reply, so the detail page opens as
  // usual and the button is there to click.
  server.route('GET', '/api/crm/companies/:id', (ctx) => {
    const reply = get(ctx);
    reply.body.data.website = 'javascript://alert(1)';
    return reply;
  });
  const crm = await open('Companies');
  await crm.row('Acme Corp').click();
  await crm.button('Website').click();
  await crm.text('No app can open this').waitFor();
  // The message alone would not prove the refusal; the empty record shows that nothing was handed
  // over as well.
  assert.deepEqual(await handedOver(), []);
});

test('new company: a blank name is refused, then the exact body is sent and the list reloads', async () => {
  const crm = await open('Companies');
  await crm.row('Acme Corp').waitFor();
  await crm.button('New').click();
  await crm.header('New company').waitFor();
  // Three spaces are not an empty string, so the field is refused only if the form trims before it
  // checks.
  await crm.fill({ 'Name *': '   ' });
  await crm.button('Save').click();
  await crm.text('This field is required').waitFor();
  assert.equal(calls('POST', '/api/crm/companies').length, 0);

  // Taken after the refused save and before the good one, so a larger count at the end means the
  // list was asked for again.
  const listed = calls('GET', '/api/crm/companies').length;
  await crm.fill({ 'Name *': '  Aardvark Tools ', Website: 'aardvark.example', Country: 'Chile' });
  await crm.button('Save').click();
  await crm.header('Companies').waitFor();
  // Sorted by name, "Aardvark" comes before "Acme", so the new row is on the first page and needs
  // no scrolling.
  await crm.row('Aardvark Tools').waitFor();
  // The strict comparison also fails on a missing or extra key. The name arrives trimmed, fields
  // left alone go as null and not as empty strings, and isActive is true without being touched.
  assert.deepEqual(calls('POST', '/api/crm/companies')[0].body, {
    name: 'Aardvark Tools',
    domain: null,
    industry: null,
    website: 'aardvark.example',
    phone: null,
    address: null,
    city: null,
    state: null,
    postalCode: null,
    country: 'Chile',
    description: null,
    isActive: true,
  });
  assert.ok(calls('GET', '/api/crm/companies').length > listed);
});

test('edit company: the form starts from the reply, the PUT carries it back, both pages reload', async () => {
  const crm = await open('Companies');
  await crm.row('Acme Corp').click();
  await crm.header('Acme Corp').waitFor();
  await crm.button('Edit').click();
  await crm.header('Edit company').waitFor();
  assert.equal(await crm.field('Domain').inputValue(), 'acmecorp.example');
  await crm.fill({ 'Name *': 'Acme Holdings', Website: '' });
  // Counted once the form is filled, so the loads that opened the detail and the form are not
  // taken for the reload after saving.
  const detailLoads = calls('GET', '/api/crm/companies/101').length;
  await crm.button('Save').click();
  await crm.header('Acme Holdings').waitFor();
  const put = calls('PUT', '/api/crm/companies/101')[0].body;
  assert.equal(put.name, 'Acme Holdings');
  // The website was cleared to an empty string in the form, and the body must carry that as null.
  assert.equal(put.website, null);
  assert.equal(put.domain, 'acmecorp.example');
  // The test never fills in an owner, so this value can only have come from the loaded company:
  // the PUT must keep what the user did not change.
  assert.equal(put.ownerName, 'Sofie Janssen');
  // The nested collections belong to the detail reply and must stay out of the body; the key is
  // the assertion message, to tell which one slipped in.
  for (const key of ['contacts', 'deals', 'tags', 'customFields', 'tasks', 'recentActivities', 'childCompanies'])
    assert.ok(!(key in put), key);
  assert.ok(calls('GET', '/api/crm/companies/101').length > detailLoads);

  // Counted while the detail is showing, so only a list request made after this point satisfies
  // the last check.
  const listed = calls('GET', '/api/crm/companies').length;
  await page.getByRole('button', { name: 'Back' }).click();
  await crm.row('Acme Holdings').waitFor();
  assert.ok(calls('GET', '/api/crm/companies').length > listed);
});

// Each row holds a title, the server's reply and the text expected on screen. The first three show
// the server's own words; 422, 500 and 403 get fixed wording although their bodies carry text too.
for (const [name, reply, text] of [
  [
    'a refusal in the envelope',
    { status: 200, body: { success: false, errors: ['Saving is paused'] } },
    'Saving is paused',
  ],
  ['a 400 with its errors', { status: 400, body: { errors: { name: ['Name is too long'] } } }, 'Name is too long'],
  ['a 409 for a duplicate', { status: 409, body: { errors: { name: ['Already taken'] } } }, 'Already taken'],
  ['a 422', { status: 422, body: { errors: ['Not this'] } }, 'Server returned error: 422'],
  ['a 500', { status: 500, body: { errors: ['Stack trace'] } }, 'Server error. Please try again later.'],
  ['a 403', { status: 403, body: { message: 'No' } }, 'Access denied.'],
]) {
  test(`a refused save says so: ${name}`, async () => {
    const crm = await open('Companies');
    await crm.button('New').click();
    await crm.fill({ 'Name *': 'Initech' });
    // Set after the form is open and used for one request, so it is this save that meets the
    // refusal.
    server.reply('POST', '/api/crm/companies', { ...reply, once: true });
    await crm.button('Save').click();
    // The session's own notice of a refusal comes first.
    if (reply.status === 403) {
      await crm.text('You do not have access to this.').waitFor();
      await crm.button('Dismiss').click();
    }
    await crm.text(text).first().waitFor();
    // The form stays, with what was typed, and can be saved again.
    assert.equal(await crm.field('Name *').inputValue(), 'Initech');
    assert.ok(await crm.button('Save').isEnabled());
  });
}

test("the real duplicate name is answered 409 with the server's words", async () => {
  const crm = await open('Companies');
  await crm.button('New').click();
  // Differs from the existing "Acme Corp" in case only, and no reply is overridden, so the
  // built-in route itself must find the duplicate. Its message repeats the name as typed.
  await crm.fill({ 'Name *': 'acme corp' });
  await crm.button('Save').click();
  await crm.text('A company named "acme corp" already exists.').waitFor();
});

test('contacts: a slower earlier search is dropped, rows carry Call and Email', async () => {
  const crm = await open('Contacts');
  await crm.row('Ben Adler').waitFor();
  const search = builtIn('POST', '/api/crm/contacts/search');
  server.route('POST', '/api/crm/contacts/search', async (ctx) => {
    // The first search ("a") answers after the second one ("ad").
    if (ctx.body.searchTerm === 'a') await new Promise((r) => setTimeout(r, 1500));
    return search(ctx);
  });
  await crm.typeSearch('Search contacts', 'a');
  // The "a" search must have left before "d" is typed; otherwise the wait for typing to stop would
  // merge both into a single "ad" search and nothing would arrive late.
  await until(() => calls('POST', '/api/crm/contacts/search').some((r) => r.body.searchTerm === 'a'));
  await crm.typeSearch('Search contacts', 'd');
  await crm.row('Ada Lovelace').waitFor();
  // Longer than the 1500 ms delay, so the late "a" reply has come in by the time the rows are
  // counted.
  await page.waitForTimeout(1800);
  // "Ben Adler" contains "ad" and stays, while "Cara Nolan" contains only "a". Her row would
  // appear if the late reply had overwritten the newer one.
  assert.equal(await crm.row('Ben Adler').count(), 1);
  assert.equal(await crm.row('Cara Nolan').count(), 0);
  const row = page.getByRole('button', { name: /^Ada Lovelace/ }).first();
  assert.match(await row.innerText(), /CTO - Acme Corp/);
  await row.getByRole('button', { name: 'Call' }).waitFor();
  await row.getByRole('button', { name: 'Email' }).waitFor();
});

test('contact detail: the card, details, company row, and several addresses and numbers', async () => {
  const crm = await open('Contacts');
  await crm.row('Ada Lovelace').click();
  await crm.header('Ada Lovelace').waitFor();
  for (const text of ['CTO', 'Lead', 'Newsletter', 'Details', 'Owner', 'Emails', 'Phones', 'Personal', 'Mobile'])
    await crm.text(text).first().waitFor();
  await crm.row('Acme Corp').click();
  await crm.header('Acme Corp').waitFor();
});

// The last value tells whether Retry is offered: not after a 403, but after a 404 or a body of the
// wrong shape. A null text means the app leaves for the organization-locked page instead of
// showing a message.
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
    server.reply('GET', '/api/crm/companies', reply);
    const shell = await signInToShell(page, server, SALES);
    const crm = new CrmScreens(page);
    await shell.openTab('Work');
    await page.getByRole('button', { name: 'Companies' }).first().click();
    if (text) await crm.text(text).waitFor();
    else await page.waitForURL(/organization-locked/);
    // count() does not wait, so it is only meaningful after the message or the new address has
    // been waited for above.
    assert.equal(await crm.button('Retry').count(), retry ? 1 : 0);
    if (!retry) return;
    // The reply was set without once, so Retry would meet it again; the reset brings the built-in
    // route back.
    server.reset();
    await crm.button('Retry').click();
    await crm.row('Acme Corp').waitFor();
  });
}

test('contact detail: a contact the server does not find offers Retry', async () => {
  // 301 is the contact behind Ada Lovelace's row. The reply serves one request, which lets Retry
  // reach the built-in handler.
  server.reply('GET', '/api/crm/contacts/301', { status: 404, body: { success: false }, once: true });
  const crm = await open('Contacts');
  await crm.row('Ada Lovelace').click();
  await crm.text('Resource not found.').waitFor();
  // With no contact loaded there is no name to show, so the header falls back to the plain word.
  await crm.header('Contact').waitFor();
  await crm.button('Retry').click();
  await crm.header('Ada Lovelace').waitFor();
});
