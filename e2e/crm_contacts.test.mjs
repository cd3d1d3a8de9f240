// The CRM's contacts against the demo's 30 contacts, signed in as the salesperson.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { callsOf, openCrm } from './pages/crm_page.mjs';
import { until } from './session.mjs';
import { crmRoutes } from './api/crm.mjs';

/**
 * Covers searching, viewing and creating contacts, comparing the screen with the requests the
 * server logged. The contact list loads through POST to the search route, so its reloads are
 * counted there and not on a GET. The perTestBrowser callback sets both variables before the
 * helpers can use them.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const builtIn = (method, path) => crmRoutes.find((r) => r.method === method && r.path === path).handler;
const calls = (method, path) => callsOf(server, method, path);

const open = (title) => openCrm(page, server, title);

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
  // Waits until "a" is on its way; typed together, the two letters would go out as one search and
  // leave no older reply to drop.
  await until(() => calls('POST', '/api/crm/contacts/search').some((r) => r.body.searchTerm === 'a'));
  await crm.typeSearch('Search contacts', 'd');
  await crm.row('Ada Lovelace').waitFor();
  // Outlasts the 1500 ms delay, so a wrongly accepted "a" reply would already be on screen.
  await page.waitForTimeout(1800);
  // "Adler" matches "ad" but "Cara Nolan" matches only "a", so the pair tells which reply the list
  // is showing.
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

test('contact detail: a contact the server does not find offers Retry', async () => {
  // Used up by the first load, so Retry gets the real contact 301, Ada Lovelace.
  server.reply('GET', '/api/crm/contacts/301', { status: 404, body: { success: false }, once: true });
  const crm = await open('Contacts');
  await crm.row('Ada Lovelace').click();
  await crm.text('Resource not found.').waitFor();
  await crm.header('Contact').waitFor();
  await crm.button('Retry').click();
  await crm.header('Ada Lovelace').waitFor();
});

test('new contact: names required, the company chosen by the picker, the exact body, the list reloads', async () => {
  const crm = await open('Contacts');
  await crm.row('Ben Adler').waitFor();
  await crm.button('New contact').click();
  await crm.header('New contact').waitFor();
  await crm.button('Save').click();
  // One message for each of the two empty required fields, first and last name.
  assert.equal(await crm.text('This field is required').count(), 2);

  // The blanks test two rules: " Zed " is trimmed to "Zed", while an email of spaces alone becomes
  // null.
  await crm.fill({ 'First name *': ' Zed ', 'Last name *': 'Quarry', Email: '  ', Phone: '+1 555 0300' });
  await crm.typeSearch('Company', 'cobalt');
  // Looked up inside the suggestion list, so a button of the same name elsewhere on the page
  // cannot be clicked instead.
  await page.getByRole('list', { name: 'Company suggestions' }).getByRole('button', { name: 'Cobalt Systems' }).click();
  assert.equal(await crm.field('Company').inputValue(), 'Cobalt Systems');
  const searches = calls('GET', '/api/crm/companies');
  // The picker asks the company list route for its first page; the last request is the one for the
  // finished word.
  assert.deepEqual(searches.at(-1).query, {
    pageNumber: '1',
    pageSize: '20',
    searchTerm: 'cobalt',
    sortBy: 'name',
    sortOrder: 'asc',
  });
  // Counted before saving, so the list's first load is not mistaken for the reload.
  const listed = calls('POST', '/api/crm/contacts/search').length;
  await crm.button('Save').click();
  await crm.header('Contacts').waitFor();
  // Choosing a suggestion sends the company's id, 103, along with its name; typed text alone would
  // carry no id.
  assert.deepEqual(calls('POST', '/api/crm/contacts')[0].body, {
    firstName: 'Zed',
    lastName: 'Quarry',
    email: null,
    phone: '+1 555 0300',
    title: null,
    companyId: 103,
    companyName: 'Cobalt Systems',
    notes: null,
    isActive: true,
  });
  // The header can appear before the reload is logged, so this polls instead of checking once.
  await until(() => calls('POST', '/api/crm/contacts/search').length > listed);
  // Searching brings the new contact up without paging through the 30 others.
  await crm.typeSearch('Search contacts', 'quarry');
  assert.match(await crm.row('Zed Quarry').innerText(), /Cobalt Systems/);
});
