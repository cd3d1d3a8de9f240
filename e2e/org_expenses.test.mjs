// Monthly expenses against the demo's eight: order, hidden ones, a new
// expense with its date rule, a QuickBooks expense's edit and the failures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { ProjectsScreen } from './pages/projects_page.mjs';

/**
 * The callback below sets both. The helpers text and button read page when called, so they can be
 * defined before a page exists.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Loading, creating and updating share this path, so the tests tell them apart by method; an
 * update names its expense by the id in the body.
 */
const LIST = '/api/OrganizationExpense';
const text = (t) => page.getByText(t, { exact: true });
const button = (name) => page.getByRole('button', { name, exact: true });

async function openExpenses() {
  await new ProjectsScreen(page, server).open('Monthly expenses');
}

/** The names of the rows, top to bottom. */
async function rowNames() {
  // evaluateAll takes the rows present at that moment without waiting, so a row known to be in the
  // list is awaited first.
  await text('Office rent').waitFor();
  return page
    .getByTestId('org-expenses-list')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((r) => r.innerText.split('\n')[0]));
}

/** Picks a day of the current month in the date field labelled `label`. */
async function pickDay(label, day) {
  // The form behind the picker has a Save of its own, hence the last one here. The day's button
  // going away shows that the picker has closed and the form can be used again.
  await page.getByLabel(label, { exact: true }).click();
  await button(String(day)).click();
  await button('Save').last().click();
  await button(String(day)).waitFor({ state: 'detached' });
}

test('lists the expenses latest first, the hidden lease only with "Show hidden"', async () => {
  await openExpenses();
  // The expected dates are built from the current year, so the test does not expire. The rent's
  // start lies in the year before.
  const year = new Date().getFullYear();
  assert.deepEqual(await rowNames(), [
    'Coffee and snacks',
    'Phone plans',
    'Cleaning',
    'Accounting software',
    'Insurance',
    'Internet',
    'Office rent',
  ]);
  await text(`$300.00 · Mar ${year} – Dec ${year}`).waitFor();
  await text(`$2,400.00 · from Jan ${year - 1}`).waitFor();
  await text('QuickBooks').waitFor();
  await button('Show hidden').click();
  await text('Car lease').waitFor();
  // The hidden lease must join at the end, so showing it leaves the checked order above as it is.
  assert.equal((await rowNames()).at(-1), 'Car lease');
});

test('a new expense: an end before its start is refused at the field, then the exact body is posted', async () => {
  await openExpenses();
  await text('Office rent').waitFor();
  await button('New expense').click();
  await text('Adding a name that already exists updates its amount.').waitFor();
  await page.getByLabel('Name *', { exact: true }).fill('Parking');
  await page.getByLabel('Amount *', { exact: true }).fill('-1');
  // The start is the 10th and the end the 9th, the smallest step that breaks the rule. Together
  // with the negative amount it gives two errors from one Save.
  await pickDay('From *', 10);
  await pickDay('To', 9);
  await button('Save').first().click();
  await text('Must not be before the start date').waitFor();
  await text('Must not be negative').waitFor();
  // Both messages are on screen by now, so a zero here means that the form held the request back.
  assert.equal(server.requests.filter((r) => r.method === 'POST' && r.path === LIST).length, 0);

  await page.getByLabel('Amount *', { exact: true }).fill('75.5');
  // The same day as the start is allowed. The message must go as soon as the date is corrected,
  // before Save is pressed again.
  await pickDay('To', 10);
  await text('Must not be before the start date').waitFor({ state: 'detached' });
  await button('Save').first().click();
  await text('Parking').waitFor();
  const now = new Date();
  // The month counts from 0 and needs two digits: in June, getMonth() gives 5 and the text ends in
  // "-06-10".
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-10`;
  const post = server.requests.find((r) => r.method === 'POST' && r.path === LIST);
  // Comparing entries rather than objects checks the order of the keys too, which deepEqual on
  // plain objects ignores.
  assert.deepEqual(Object.entries(post.body), [
    ['name', 'Parking'],
    ['amount', 75.5],
    ['fromDate', day],
    ['toDate', day],
    ['isHidden', false],
    ['yearlyFrequency', 12],
  ]);
});

test('a QuickBooks expense opens with its name locked and sends back every stored key', async () => {
  await openExpenses();
  await text('Accounting software').click();
  const name = page.getByLabel('Name (from QuickBooks)', { exact: true });
  await name.waitFor();
  assert.equal(await name.isEditable(), false);
  await page.getByLabel('Amount *', { exact: true }).fill('70');
  await button('Save').click();
  // The form closes once the save is through, so the PUT is on record when it is looked up.
  await text('Edit expense').waitFor({ state: 'detached' });
  const put = server.requests.find((r) => r.method === 'PUT' && r.path === LIST);
  // The test changes just the amount. The other stored values, such as expenseType and qbCategory,
  // must come back unchanged, and the open end stays null.
  assert.deepEqual(Object.entries(put.body), [
    ['id', 2],
    ['organizationId', 1],
    ['name', 'Accounting software'],
    ['amount', 70],
    ['fromDate', `${new Date().getFullYear()}-02-01`],
    ['toDate', null],
    ['expenseType', 3],
    ['isHidden', false],
    ['yearlyFrequency', 12],
    ['isFromQb', true],
    ['qbCategory', 'Software'],
  ]);
});

test('a refused list shows the no-access view', async () => {
  server.reply('GET', LIST, { status: 403, body: {} });
  await openExpenses();
  await text('You do not have access to this page.').waitFor();
});

// The second case answers with status 200, but with an object where a list is expected, so the
// error has to come from reading the body.
for (const [what, reply] of [
  ['a server failure', { status: 500, body: {} }],
  ['an unreadable list', { status: 200, body: { items: [] } }],
]) {
  test(`${what} shows the error view, and Retry loads the list`, async () => {
    // The failure answers one request, so Retry gets the demo's list.
    server.reply('GET', LIST, { ...reply, once: true });
    await openExpenses();
    await text('Something went wrong. Please try again.').waitFor();
    await button('Retry').click();
    await text('Office rent').waitFor();
  });
}
