// Customers: the search over the held list, a customer's details with its
// contacts and hand-overs, the new customer's name check and body, the edit's
// PUT of the stored record, and the failures a save or the list can meet.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { until } from './session.mjs';
import { demoCustomers } from './seed/customers.mjs';
import { ListScreen, openFromHub, recordOpenedLinks } from './pages/finance_pages.mjs';

/**
 * The callback handed to perTestBrowser fills both variables, so the helpers below read them when
 * they are called and must not copy them while the module loads.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Matches the path exactly and without its query, so '/api/Customer' counts neither the validate
 * calls nor a single customer's requests. The server records a request on arrival, before it
 * answers, so a match does not prove that the reply has reached the page.
 */
const sent = (method, path) => server.requests.filter((r) => r.method === method && r.path === path);

/**
 * Returns only once a known row is on screen, so the list has been read before a test starts to
 * count requests or press rows.
 */
async function openCustomers() {
  await openFromHub(page, server, 'Customers');
  const screen = new ListScreen(page);
  await screen.row('Acme Ltd').waitFor();
  return screen;
}

test('the search filters the held list by name, number and contact, and is kept for the next visit', async () => {
  const customers = await openCustomers();
  // Typing key by key runs the filter over each partial text, and the capitals show that case does
  // not matter.
  await customers.field('Search customers').pressSequentially('ACME', { delay: 30 });
  // The wait for a row to go comes first: the three rows below were there before the search too,
  // so finding them alone would prove nothing.
  await customers.row('Borealis Foods').waitFor({ state: 'detached' });
  for (const title of ['Acme Ltd', 'Fjord Energy', 'Unnamed customer']) await customers.row(title).waitFor();
  // Still the one read from opening the screen: the filter asks the server for nothing.
  assert.equal(sent('GET', '/api/Customer').length, 1);

  await page.goBack();
  await page.getByRole('button', { name: /^Customers/ }).click();
  assert.equal(await customers.field('Search customers').inputValue(), 'ACME');
  await customers.row('Fjord Energy').waitFor();
  // count() does not wait, so it follows the wait for a matching row; taken earlier, it could pass
  // on a list not yet drawn.
  assert.equal(await customers.row('Borealis Foods').count(), 0);

  await customers.field('Search customers').fill('zzz');
  await customers.text('No customers match your search').waitFor();
  // Borealis Foods matches neither 'ACME' nor 'zzz', so its return shows that the whole list is
  // back.
  await customers.button('Clear search').click();
  await customers.row('Borealis Foods').waitFor();
});

test('details show the filled fields, the contacts and hand the website over with a scheme', async () => {
  const opened = await recordOpenedLinks(page);
  const customers = await openCustomers();
  await customers.row('Harbour Clinics').getByText('Inactive', { exact: true }).waitFor();
  await customers.row('Acme Ltd').click();
  for (const text of ['Details', 'C-1001', 'Number', 'Primary contact', 'Invoices go out on the 25th.', 'Contacts'])
    await customers.shown(text).waitFor();
  await customers.text('Finance lead · ada@acme.example').waitFor();
  // A cell phone, a main phone only, no phone: three contacts, four call buttons with the customer's own.
  await until(() => sent('GET', '/api/CustomerContact/forCustomer/1').length === 1);
  // The button counts below are taken at once, so a contact has to be on screen first.
  await customers.text('Nell Price').waitFor();
  assert.equal(await customers.button('Call').count(), 3);
  assert.equal(await customers.button('Send an email').count(), 2);
  await customers.button('Open website').click();

  await page.goBack();
  await customers.row('Cobalt Logistics').click();
  await customers.text('httpbin.org').waitFor();
  await customers.button('Open website').click();
  assert.deepEqual(await opened(), ['https://acme.example', 'https://httpbin.org']);
});

test('a new customer: a taken name is said while typing and on Save, then the exact body is sent', async () => {
  const customers = await openCustomers();
  await customers.button('New customer').click();
  const name = customers.field('Name *');
  await name.pressSequentially('acme ltd', { delay: 30 });
  await customers.text('A customer with this name already exists').waitFor();
  // The message must not take the focus out of the field, or the user's next keys would be lost.
  assert.ok(await name.evaluate((el) => el === document.activeElement));

  // Save in the check's pause waits for its answer and stops.
  await name.fill('Borealis Foods');
  // Pressed right after the fill, with no wait for the name's answer in between; a wait here would
  // miss the case this step is for.
  await customers.button('Save').click();
  await customers.text('A customer with this name already exists').waitFor();
  assert.equal(sent('POST', '/api/Customer').length, 0);

  await name.fill('Zenith Works');
  await customers.field('Email').fill('hello@zenith.example');
  await customers.field('Website').fill('zenith.example');
  // Filling and then emptying the field makes it differ from one never touched: the body below has
  // '' for the website but null for the phone and notes.
  await customers.field('Website').fill('');
  await customers.button('Save').click();
  await customers.row('Zenith Works').waitFor();
  const [post] = sent('POST', '/api/Customer');
  // Comparing entries instead of the object checks the order of the keys as well, which deepEqual
  // on plain objects ignores.
  assert.deepEqual(Object.entries(post.body), [
    ['name', 'Zenith Works'],
    ['primaryContactFullName', null],
    ['primaryEmail', 'hello@zenith.example'],
    ['primaryPhone', null],
    ['website', ''],
    ['notes', null],
  ]);
  // One check for each finished name: the eight keys of 'acme ltd' cause a single request, and
  // Save adds no second one for the same name.
  assert.deepEqual(
    sent('GET', '/api/Customer/validate').map((r) => r.query.name),
    ['acme ltd', 'Borealis Foods', 'Zenith Works'],
  );
});

test('an edit puts the form over the stored record and asks no name check', async () => {
  const customers = await openCustomers();
  await customers.row('Acme Ltd').click();
  await customers.button('Edit').click();
  await customers.field('Name *').fill('Acme Group');
  await customers.field('Notes').fill('');
  await customers.button('Save').click();
  await customers.shown('Acme Group').waitFor();
  const stored = server.db.customers.find((c) => c.id === 1);
  const [put] = sent('PUT', '/api/Customer/1');
  // The server works on a copy of the seed, so demoCustomers still holds the record as it was
  // before the edit. The body must equal that whole record with only the two changed fields
  // replaced; a PUT of the form's fields alone would fail here.
  assert.deepEqual(put.body, { ...demoCustomers.find((c) => c.id === 1), name: 'Acme Group', notes: '' });
  assert.deepEqual(stored.billing, put.body.billing);
  // Holds even though the name was changed, unlike for a new customer.
  assert.equal(sent('GET', '/api/Customer/validate').length, 0);
  // The details show the saved customer after a reload of the list.
  await until(() => sent('GET', '/api/Customer').length === 2);
});

test('a save failing with 500 keeps the form and says why; a 403 leaves the access notice alone', async () => {
  const customers = await openCustomers();
  await customers.row('Borealis Foods').click();
  await customers.button('Edit').click();
  await customers.field('Phone').fill('+1 555 0999');
  // With once, the reply is dropped after its first match, so the next save needs its own reply
  // below or it would reach the built-in route.
  server.reply('PUT', '/api/Customer/2', { status: 500, body: { message: 'boom' }, once: true });
  await customers.button('Save').click();
  await customers.text('Server error. Please try again later.').waitFor();
  assert.equal(await customers.field('Phone').inputValue(), '+1 555 0999');
  // Clears the first error, so that the text awaited after the second save belongs to that save.
  await customers.button('Dismiss').click();

  server.reply('PUT', '/api/Customer/2', { status: 403, body: { message: 'Forbidden' }, once: true });
  await customers.button('Save').click();
  await customers.text('You do not have access to this.').waitFor();
  // Checked after the form's own message has appeared, as count() would also give 0 before the
  // reply came.
  assert.equal(await customers.text('Access denied.').count(), 0);
  assert.equal(await customers.field('Phone').inputValue(), '+1 555 0999');
});

test('a list that cannot be read shows the error with Retry; editing a customer that is gone saves nothing', async () => {
  // Status 200 with an object around the items has to count as a failed read, not as an empty
  // list. It answers once, so Retry gets the real list.
  server.reply('GET', '/api/Customer', { status: 200, body: { items: [] }, once: true });
  await openFromHub(page, server, 'Customers');
  const customers = new ListScreen(page);
  await customers.text('Something went wrong. Please try again.').waitFor();
  await customers.button('Retry').click();
  await customers.row('Acme Ltd').waitFor();

  // Loads the app afresh at the edit address, so the form can't lean on a customer picked from the
  // list.
  await page.goto(new URL(`/customers/edit?arg=${encodeURIComponent('999')}`, server.url).href);
  await customers.text('Customer not found').waitFor();
  assert.equal(await customers.button('Save').isDisabled(), true);
});
