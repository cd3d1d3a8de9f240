// A manager answers time entries: one from its row, two as a selection.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { TimeApprovalScreen } from './pages/time_approval_page.mjs';
import { timeEntry } from './api/time_entries.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Both helpers are functions, so each call reads the server's log as it stands at that moment. The
 * order of arrival is kept, which lets a test pick a request by its index.
 */
const patches = () => server.requests.filter((r) => r.method === 'PATCH');
// The list's pages (the dashboard's count asks for a page of one).
const pagesAsked = () =>
  server.requests
    .filter((r) => r.path === '/api/timereport/time' && r.query.pageSize === '20')
    .map((r) => [r.query.isApproved, r.query.pageIndex]);

/**
 * `waiting` has to equal the number of unapproved entries on the server, because the dashboard's
 * text is matched with it; entries are therefore seeded before this call. It returns without
 * waiting for the list, so callers first wait for a count or a row.
 */
async function openApprovals(waiting) {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const dashboard = new DashboardScreen(page);
  await dashboard.text(`${waiting} entries wait for approval`).waitFor();
  await dashboard.row('Time approvals').click();
  return new TimeApprovalScreen(page);
}

/** `count` of this day's entries of Eli Employee, the ones with the given ids approved. */
function seedEntries(approvedIds, count = 45) {
  // Replaces all entries, so the rows used by the other tests, such as "Landing page", are gone.
  // The id and the number in the description agree: id 43 is "Entry 43". With 45 entries and 43 to
  // 45 approved, 42 are left waiting.
  server.db.timeEntries = Array.from({ length: count }, (_, i) =>
    timeEntry({ id: i + 1, userId: 2, lineDescription: `Entry ${i + 1}`, isApproved: approvedIds.includes(i + 1) }),
  );
}

test("a manager approves one entry, then two in bulk, starting from the dashboard's role row", async () => {
  const approvals = await openApprovals(4);
  await approvals.count('4 entries').waitFor();
  await approvals.approveRow('Landing page');
  await approvals.message('Approved').waitFor();
  await approvals.count('3 entries').waitFor();
  assert.deepEqual(
    patches().map((r) => [r.path, r.body]),
    [['/api/timereport/approve/101', true]],
  );

  await approvals.select('Code review');
  // While a selection is open, a tap on a row adds it to the selection. Without one, the same tap
  // opens the entry, as the error bar test below relies on.
  await approvals.row('Onboarding').click();
  await approvals.count('2 selected').waitFor();
  await approvals.approveSelection();
  await approvals.message('Updated 2').waitFor();
  await approvals.count('1 entry').waitFor();
  // Index 0 is the single approval from above; the bulk answer is one request that carries both
  // ids.
  assert.deepEqual(patches()[1].body, { ids: [102, 103], isApproved: true });
});

test('"Approved" goes on through the pages while the approved rows are too few to fill the screen', async () => {
  seedEntries([43, 44, 45]);
  const approvals = await openApprovals(42);
  await approvals.count('42 entries').waitFor();
  await approvals.filter('Approved');
  await approvals.row('Entry 45').waitFor();
  // Three rows are shown, yet the count says 45: this filter sends no isApproved, so the total
  // covers approved and waiting entries alike.
  await approvals.count('45 entries').waitFor();
  assert.equal(await approvals.row('Entry 1').count(), 0);
  // The first request belongs to the filter the screen opens with. After the switch, 45 entries at
  // 20 a page make three pages, of 20, 20 and 5, numbered from 1.
  assert.deepEqual(pagesAsked(), [
    ['false', '1'],
    [undefined, '1'],
    [undefined, '2'],
    [undefined, '3'],
  ]);
});

test('"Approved" over a period with no approved entry says so once no page is left', async () => {
  seedEntries([]);
  const approvals = await openApprovals(45);
  await approvals.filter('Approved');
  await approvals.count('No entries in this period').waitFor();
  // One request for the opening filter and three for "Approved". The empty text may not appear
  // before the third page, since an approved entry could still be on it.
  assert.equal(pagesAsked().length, 4);
});

test("an entry's failed answer shows its error bar above the answer buttons, never over them", async () => {
  server.reply('PATCH', '/api/timereport/approve/:id', { status: 500, body: {} });
  const approvals = await openApprovals(4);
  await approvals.row('Landing page').click();
  await page.getByText('Time entry', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await approvals.message('Server error. Please try again later.').waitFor();
  const bar = await page.getByTestId('message-bar').boundingBox();
  for (const name of ['Approve', 'Reject']) {
    const button = await page.getByRole('button', { name, exact: true }).boundingBox();
    // y grows downwards, so the bar's bottom edge must not pass the button's top edge: a bar at
    // 600 with height 48 ends at 648 and clears a button at 660.
    assert.ok(bar.y + bar.height <= button.y, `the bar ends at ${bar.y + bar.height}, ${name} starts at ${button.y}`);
  }
});

test('a persistent error bar leaves the last row of the list its answer button, once scrolled to the end', async () => {
  // Twelve entries fit in one page of 20, so no further page can load and move the last row while
  // it is measured.
  seedEntries([], 12);
  server.reply('PATCH', '/api/timereport/approve/:id', { status: 500, body: {} });
  const approvals = await openApprovals(12);
  await approvals.count('12 entries').waitFor();
  await approvals.approveRow('Entry 2');
  await approvals.message('Server error. Please try again later.').waitFor();
  // The bar has come in and been measured.
  await page.waitForTimeout(400);
  await approvals.scrollToEnd();
  // boundingBox is a snapshot and does not wait for movement to finish, so the scroll gets time to
  // settle.
  await page.waitForTimeout(300);
  const bar = await page.getByTestId('message-bar').boundingBox();
  // The rows have Approve buttons of their own; the last in document order belongs to the bottom
  // row.
  const last = await page.getByRole('button', { name: 'Approve', exact: true }).last().boundingBox();
  assert.ok(last.y + last.height <= bar.y, `the last Approve ends at ${last.y + last.height}, the bar starts at ${bar.y}`);
});
