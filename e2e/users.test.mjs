// Users administration against the demo's thirty people: search, paging,
// add, edit and delete.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { UserFormScreen, UsersScreen } from './pages/users_page.mjs';

/**
 * The helpers and tests read both variables at the moment they run, so openUsers and searches work
 * only inside a test, once the callback below has filled them.
 */
let server;
let page;

// The outer parentheses are required: a statement that opens with a brace would parse as a block,
// not as a destructuring assignment.
perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Filters the server's log afresh on each call, so a count taken earlier can be compared with a
 * later one. The order is that of the log, which lets tests index into it.
 */
const searches = () => server.requests.filter((r) => r.path === '/api/UserProfile/filterByUser');
/**
 * Polls every 50 ms for at most 100 rounds, about five seconds, and then asserts the check once
 * more, so running out of time fails the test. The check must be synchronous: a promise is truthy
 * and would end the wait at once.
 */
const until = async (check) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check());
};

/**
 * Signs in through the real login form and returns only when Dana Demo's row is shown, so callers
 * start with loaded rows and with at least one list request in the log.
 */
async function openUsers() {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  await shell.openTab('Work');
  await page.getByRole('button', { name: 'Users' }).click();
  const users = new UsersScreen(page);
  await users.row('Dana Demo').waitFor();
  return users;
}

test('pages up to the total, and a search sends one request after typing stops', async () => {
  const users = await openUsers();
  // Thirty people at ten a page fill pages 0, 1 and 2. Six scrolls are more than that takes, so
  // the comparison below also shows that no page 3 is asked for once the total is reached.
  for (let i = 0; i < 6; i++) {
    await users.scrollToEnd();
    await page.waitForTimeout(150);
  }
  await users.row('Theo Marsh').waitFor();
  assert.deepEqual(
    searches().map((r) => r.query.pageIndex),
    ['0', '1', '2'],
  );

  // Empties the log in place, so the comparison after the search sees none of the three paging
  // requests.
  server.requests.length = 0;
  await users.search('lin');
  await users.row('Greta Lind').waitFor();
  // The row appears with the first answer; the extra wait gives a second, unwanted request time to
  // show up in the log before the whole list is compared.
  await page.waitForTimeout(700);
  assert.deepEqual(
    searches().map((r) => r.query),
    [{ pageIndex: '0', pageSize: '10', searchString: 'lin', showAll: 'false' }],
  );
});

test("at the end of the list the add button leaves the last row's menu free", async () => {
  const users = await openUsers();
  // Every page has to be loaded first, or Theo Marsh would not yet be the last row.
  for (let i = 0; i < 6; i++) {
    await users.scrollToEnd();
    await page.waitForTimeout(150);
  }
  const menu = await users.tile('Theo Marsh').getByRole('button', { name: 'More actions' }).boundingBox();
  const add = await page.getByRole('button', { name: 'Add user', exact: true }).boundingBox();
  // Two boxes are apart when one ends at or above the top of the other. A menu at y 500 with
  // height 40 ends at 540, so an add button starting at 540 passes and one starting at 530 fails.
  // Only the vertical axis counts.
  const apart = menu.y + menu.height <= add.y || add.y + add.height <= menu.y;
  assert.ok(apart, `menu ${JSON.stringify(menu)} under the add button ${JSON.stringify(add)}`);
  // Playwright clicks only where the target itself receives the pointer, so a button covered by
  // another would time out here. The boxes above give the readable message, this gives the proof.
  await users.tile('Theo Marsh').getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete User' }).waitFor();
});

test('a reload keeps the rows on screen, also when it fails', async () => {
  const users = await openUsers();
  // The failing reply must meet the reload, not a page still on its way: a short
  // first page leads to the next one, so wait until the list has stopped asking.
  const settled = () => searches().length > 0 && searches().every((r) => r.status !== undefined);
  // No log has length -1, so the loop pauses at least once. It ends when every request has a
  // status and a 400 ms pause added none: with 2 requests, then 3, then still 3, it stops after
  // the third pause.
  let asked = -1;
  while (!settled() || searches().length !== asked) {
    asked = searches().length;
    await page.waitForTimeout(400);
  }
  // The delay keeps the refreshing mark up long enough for the checks below to meet it, and the
  // reply is used for a single request.
  server.reply('GET', '/api/UserProfile/filterByUser', { status: 500, body: {}, delayMs: 800, once: true });
  await page.getByRole('button', { name: 'Show All', exact: true }).click();
  await page.getByLabel('Refreshing').first().waitFor();
  assert.ok(await users.row('Dana Demo').isVisible());
  await page.getByLabel('Refreshing').first().waitFor({ state: 'detached' });
  // The last request is the reload; its showAll value ties the failure to the button just pressed
  // and not to an earlier page.
  const failed = searches().at(-1);
  assert.equal(failed.status, 500);
  assert.equal(failed.query.showAll, 'true');
  assert.ok(await users.row('Dana Demo').isVisible());
  // With rows to keep, the failure must not bring up the general error text.
  assert.equal(await page.getByText('Something went wrong. Please try again.').count(), 0);
});

test('a refused add keeps every typed value, and the next add posts the exact body', async () => {
  const users = await openUsers();
  await page.getByRole('button', { name: 'Add user' }).click();
  const form = new UserFormScreen(page);
  // The keys are the form's field labels, so one object serves to fill the form and, after the
  // refusal, to compare what it still holds.
  const typed = {
    'First Name': 'Nina',
    'Last Name': 'Rask',
    Email: 'nina.rask@zov.local',
    Username: 'nina.rask',
    Password: 'secret-1',
    'Rate per Hour': '40',
  };
  await form.field('First Name').waitFor();
  await form.fill(typed);
  await form.chooseProject('Mobile app');
  // the uniqueness checks answer half a second after typing stops
  await until(() => server.requests.filter((r) => r.path === '/api/User/validate').length >= 2);
  // The wait above sees the validation requests in the log; this pause leaves time for their
  // answers to reach the form before it is sent.
  await page.waitForTimeout(200);

  server.reply('POST', '/api/user', { status: 400, body: { message: 'Rejected' }, once: true });
  await form.press('Add User');
  await form.confirmResult('Error', 'Please check user information');
  assert.deepEqual(await form.values(Object.keys(typed)), typed);

  // Nothing is typed again, so the second body is built from the values that survived the refusal.
  await form.press('Add User');
  await form.confirmResult('Success', 'New user has been added successfully');
  // The form posts with a trailing slash, and the log is compared literally, so the slash belongs
  // in this filter.
  const posts = server.requests.filter((r) => r.method === 'POST' && r.path === '/api/user/');
  assert.equal(posts.length, 2);
  // The second post is the accepted one. The typed '40' has become a number and stands both at the
  // top level and in userRate, and the chosen project likewise appears as projectId and inside
  // userProjects.
  assert.deepEqual(posts[1].body, {
    firstName: 'Nina',
    lastName: 'Rask',
    userName: 'nina.rask',
    password: 'secret-1',
    email: 'nina.rask@zov.local',
    projectId: 2,
    baseRatePerYear: null,
    ratePerHour: 40,
    isActive: true,
    userRate: { baseRatePerYear: null, ratePerHour: 40 },
    userProjects: [{ projectId: 2 }],
  });
  assert.equal(posts[1].status, 201);

  // "Ok" leaves for the first screen; the list asks its first page again on the next visit.
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  // The count doubles as an index: if 4 requests were logged before the visit, entry 4 is the
  // first one the visit made.
  const before = searches().length;
  await shell.openTab('Work');
  await page.getByRole('button', { name: 'Users' }).click();
  await users.row('Dana Demo').waitFor();
  await until(() => searches().length > before);
  assert.equal(searches()[before].query.pageIndex, '0');
});

test('edit puts the stored account back with the form values over it', async () => {
  const users = await openUsers();
  // A copy taken before the edit, so that a change the PUT makes to the server's record cannot
  // alter the expected values.
  const stored = structuredClone(server.db.userRecords.find((r) => r.user.id === 3).user);
  await users.row('Mara Holm').click();
  await page.getByText('User details', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Edit user' }).click();
  const form = new UserFormScreen(page);
  await form.field('First Name').waitFor();
  assert.equal(await form.field('First Name').inputValue(), 'Mara');
  await form.field('Last Name').fill('Holm-Berg');
  await page.waitForTimeout(400);
  await form.press('Save');
  await form.confirmResult('Success', 'Info successfully saved');

  const put = server.requests.find((r) => r.method === 'PUT');
  assert.equal(put.path, '/api/user/3');
  // Drops the three nested objects, which the PUT must not carry. The assertion after it makes
  // sure they were stored at all; otherwise their absence from the body would prove nothing.
  const { userPhoto, userRoles, userRate, ...flat } = stored;
  assert.ok(userPhoto && userRoles && userRate);
  assert.deepEqual(put.body, { ...flat, lastName: 'Holm-Berg', isActive: true });
  // deepEqual ignores the order of keys, so the key lists are compared as arrays: same keys, same
  // order as stored.
  assert.deepEqual(Object.keys(put.body), Object.keys(flat));

  // The list shows the saved name at its next opening.
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  await shell.openTab('Work');
  await page.getByRole('button', { name: 'Users' }).click();
  await users.row('Mara Holm-Berg').waitFor();
});

test('the first Save after a field error counts', async () => {
  const users = await openUsers();
  await users.row('Mara Holm').click();
  await page.getByRole('button', { name: 'Edit user' }).click();
  const form = new UserFormScreen(page);
  await form.field('Email').waitFor();
  await form.field('Email').fill('bad');
  await form.press('Save');
  await page.getByText('Please, type valid email', { exact: true }).waitFor();
  await form.field('Email').fill('mara.berg@zov.local');
  await form.press('Save');
  await form.confirmResult('Success', 'Info successfully saved');
  const puts = server.requests.filter((r) => r.method === 'PUT');
  // A single PUT shows both halves: the invalid address sent nothing, and the next Save was not
  // swallowed by clearing the error.
  assert.equal(puts.length, 1);
  assert.equal(puts[0].body.email, 'mara.berg@zov.local');
});

test('a row opens the details route, and a reload keeps the same user', async () => {
  const users = await openUsers();
  await users.row('Mara Holm').click();
  await page.getByText('User details', { exact: true }).waitFor();
  const address = new URL(page.url());
  assert.equal(address.pathname, '/users/details');
  // The route's argument travels in the address as JSON, which is what still identifies the user
  // after the reload below has discarded the page's memory.
  assert.deepEqual(JSON.parse(address.searchParams.get('arg')), { id: 3 });
  await page.reload();
  await page.getByText('User details', { exact: true }).waitFor();
  await page.getByText('mara.holm@zov.local', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/users/details');
});

test('deleting a user from its row removes the row once the server agrees', async () => {
  const users = await openUsers();
  await users.deleteRow('Tomas Varga');
  await users.tile('Tomas Varga').waitFor({ state: 'detached' });
  const del = server.requests.find((r) => r.method === 'DELETE');
  assert.deepEqual([del.path, del.status], ['/api/user/4', 204]);
  // A row that is still there tells a removed user from a list that was emptied as a whole.
  await users.row('Mara Holm').waitFor();
});

test('a double tap on the delete question deletes once and opens nothing that lay under it', async () => {
  const users = await openUsers();
  const listAt = new URL(page.url()).pathname;
  await users.tile('Tomas Varga').getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete User' }).click();
  await page.getByText('Are you sure you want to delete this user?', { exact: true }).waitFor();
  // The second click lands on the same spot, where the question may already have closed and a list
  // row may lie underneath.
  await page.getByRole('button', { name: 'Delete', exact: true }).dblclick();
  await users.tile('Tomas Varga').waitFor({ state: 'detached' });
  // Gives a stray navigation or a second DELETE time to happen before the three checks that rule
  // them out.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, listAt);
  assert.equal(await page.getByText('User details', { exact: true }).count(), 0);
  assert.equal(server.requests.filter((r) => r.method === 'DELETE').length, 1);
});
