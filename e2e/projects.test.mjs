// Projects against the demo's twenty-six: paging, the search and the status
// chips, a project's details and its edit page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { ProjectsScreen } from './pages/projects_page.mjs';

/**
 * Both stay undefined until the callback below fills them. The helpers therefore read them when
 * called; a copy taken at module level would keep undefined.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Polls a condition that Playwright has no locator for: up to 100 rounds of 50 ms, about five
 * seconds, then one last call so that a timeout fails as an assertion. The check must return a
 * plain value, because a promise is truthy and would pass at once.
 */
const until = async (check) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check());
};

/**
 * Returns only once a known row is on screen, so a test never clicks into, or counts, a list that
 * is still loading.
 */
async function openProjects() {
  const projects = new ProjectsScreen(page, server);
  await projects.open();
  await projects.row('Website relaunch').waitFor();
  return projects;
}

test('pages to the total and no further; Show All asks page 0 again with inactive ones', async () => {
  const projects = await openProjects();
  // Six scrolls against three expected pages: the surplus ones would add a fourth entry to
  // searches() if the list kept asking past its end. The short pause leaves each scroll time to
  // send its request.
  for (let i = 0; i < 6; i++) {
    await projects.scrollToEnd();
    await page.waitForTimeout(150);
  }
  await projects.row('QA automation').waitFor();
  // The whole list is compared, so a repeated, skipped or extra page fails as well as a wrong
  // order.
  assert.deepEqual(projects.searches(), [
    ['0', 'active'],
    ['1', 'active'],
    ['2', 'active'],
  ]);
  // count() answers at once without waiting, so it means something only after the waits above have
  // settled the list.
  assert.equal(await projects.row('Legacy portal').count(), 0);

  await projects.button('Show All').click();
  await projects.button('Hide Inactive').waitFor();
  // The button can change its label before the request is recorded, hence the poll. Index 3 is the
  // first search after the three active pages, and further ones may follow it.
  await until(() => projects.searches().length >= 4);
  assert.deepEqual(projects.searches()[3], ['0', 'all']);
});

test('the search and the status chips narrow the loaded rows without a request', async () => {
  const projects = await openProjects();
  // Active projects only: no chips.
  assert.equal(await projects.button('Inactive').count(), 0);
  await projects.button('Show All').click();
  await projects.button('Inactive').click();
  await projects.row('Legacy portal').waitFor();
  await projects.row('Website relaunch').waitFor({ state: 'detached' });
  // Taken after the Show All rows have arrived, so the comparison at the end covers just the
  // typing, the clearing and the return of the chips.
  const asked = projects.searches().length;

  // Only active projects match: the chips go and every match shows.
  await projects.search('  WEBSITE ');
  // This row is active while "Inactive" was the last chip chosen, so its return shows that the
  // choice no longer filters. The query also differs from the name in capitals and outer spaces.
  await projects.row('Website relaunch').waitFor();
  assert.equal(await projects.button('Inactive').count(), 0);
  await projects.page.getByLabel('Search projects', { exact: true }).fill('');
  // The chips are back with "Inactive" still chosen.
  await projects.row('Legacy portal').waitFor();
  await projects.button('Inactive').waitFor();
  assert.equal(await projects.row('Website relaunch').count(), 0);
  assert.equal(projects.searches().length, asked);
});

test("a project's details: header and tags of its row, members fetched with Retry, a resource handed over", async () => {
  // An init script runs in documents loaded after it is added, so this comes before openProjects.
  // The stub records addresses in place of opening windows.
  await page.addInitScript(() => {
    window.__opened = [];
    // void drops the new length that push returns, so callers get undefined from the stub.
    window.open = (url) => void window.__opened.push(url);
  });
  const projects = await openProjects();
  // Fails one request only; the Retry below then gets the regular answer. It must be set before
  // the row is clicked, since that click starts the fetch.
  server.reply('GET', '/api/Project/1', { status: 500, body: {}, once: true });
  await projects.row('Website relaunch').click();
  // The project's own request has been answered with 500 at this stage, so the count and the date
  // can't come from it.
  await projects.text('Team Members: 3').waitFor();
  await projects.text('Started Date: February 5, 2024').waitFor();
  await projects.text('Could not load the members.').waitFor();
  await projects.button('Retry').click();
  await projects.text('Eli Employee').waitFor();
  await projects.text('Mara Holm').waitFor();
  await projects.text('mobile').waitFor();
  assert.match(page.url(), /\/projects\/details\?arg=/);

  await projects.row('Repository').click();
  // The click may return before the page calls window.open, so the test waits for the first
  // recorded address before it compares the list.
  await page.waitForFunction(() => window.__opened.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://code.zov.local/projects/1?tab=readme']);
});

test('a reload of the details page shows the project from its fetch', async () => {
  const projects = await openProjects();
  await projects.row('Mobile app').click();
  await projects.text('Team Members: 2').waitFor();
  // Reloading discards what the page held in memory, including the row that was clicked. The wait
  // above makes sure the details page is the one being reloaded.
  await page.reload();
  await projects.text('Mobile app').waitFor();
  await projects.text('Dana Demo').waitFor();
});

/**
 * Goes from the list through the details to a form that is ready for typing. The wait is for three
 * members whatever the name, so "Mobile app", which has two, would time out here.
 */
async function openEdit(projects, name = 'Website relaunch') {
  await projects.row(name).click();
  await projects.text('Team Members: 3').waitFor();
  await projects.button('Edit project').click();
  await page.getByLabel('Name', { exact: true }).waitFor();
}

/**
 * The path is compared with its case, so this finds the save's lower-case "project", unlike the
 * "Project" used for the load.
 */
const puts = () => server.requests.filter((r) => r.method === 'PUT' && r.path === '/api/project/1');

test('an edit sends every key, a cleared budget as null, and the next visit shows the saved name', async () => {
  const projects = await openProjects();
  await openEdit(projects);
  await page.getByLabel('Name', { exact: true }).fill('Website relaunch 2');
  await page.getByLabel('Budget (in money)', { exact: true }).fill('');
  await page.getByLabel('Admin', { exact: true }).fill('Mara');
  await projects.button('Mara Holm').click();
  await projects.button('Save').click();
  // The message also guards the next line: before the save is recorded, puts()[0] is undefined and
  // reading its body would throw.
  await projects.text('Info successfully saved').waitFor();
  // Comparing entries rather than objects checks the order of the keys too, and a key left out of
  // the body fails even where its value would be null.
  assert.deepEqual(Object.entries(puts()[0].body), [
    ['id', 1],
    ['guid', '7a1c0000-0000-4000-8000-000000000001'],
    ['isActive', true],
    ['name', 'Website relaunch 2'],
    ['description', null],
    ['status', 1],
    ['customerId', null],
    ['startDate', '2024-02-05T00:00:00'],
    ['endDate', null],
    ['projectLeadId', 3],
    ['maxBudgetedHours', 120],
    ['maxBudgetedCost', null],
    ['commissionPercentage', null],
    ['parentProjectId', null],
  ]);

  // "Ok" leaves for the home shell; the list asks page 0 again on the next visit.
  await projects.button('Ok').click();
  await page.getByRole('tab', { name: 'Work', exact: true }).click();
  await page.getByRole('button', { name: /^Projects/ }).click();
  await projects.row('Website relaunch 2').waitFor();
});

test('a save answered 204 is a success', async () => {
  const projects = await openProjects();
  // The empty body matters: a client that insisted on parsing JSON from a successful answer would
  // fail here.
  server.reply('PUT', '/api/project/1', { status: 204, body: '' });
  await openEdit(projects);
  await projects.button('Save').click();
  await projects.text('Info successfully saved').waitFor();
});

test('a failed save says so and goes back to the form with its edits', async () => {
  const projects = await openProjects();
  server.reply('PUT', '/api/project/1', { status: 500, body: {}, once: true });
  await openEdit(projects);
  await page.getByLabel('Name', { exact: true }).fill('Typed name');
  await projects.button('Save').click();
  await projects.text('Please check filled information').waitFor();
  await projects.button('Ok').click();
  // The dialog has to be gone before the field is read and Save is pressed again.
  await projects.text('Please check filled information').waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Typed name');
  await projects.button('Save').click();
  await projects.text('Info successfully saved').waitFor();
  // The last PUT is the second try, so this shows that the edit was really sent again and not just
  // displayed.
  assert.equal(puts().at(-1).body.name, 'Typed name');
});

test('a failed load of the edit page offers Retry', async () => {
  const projects = await openProjects();
  await projects.row('Website relaunch').click();
  await projects.text('Team Members: 3').waitFor();
  // The members show that the details page has finished its own fetch of this address. Without
  // this wait, that fetch could use up the single 500 meant for the edit page.
  await projects.text('Eli Employee').waitFor();
  server.reply('GET', '/api/Project/1', { status: 500, body: {}, once: true });
  await projects.button('Edit project').click();
  await projects.text('Something went wrong. Please try again.').waitFor();
  await projects.button('Retry').click();
  // inputValue() waits for the field to appear, so no separate wait is needed after Retry.
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Website relaunch');
});
