// Projects against the demo's twenty-six: paging, the search and the status
// chips, a project's details and its edit page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { ProjectsScreen } from './pages/projects_page.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const until = async (check) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check());
};

async function openProjects() {
  const projects = new ProjectsScreen(page, server);
  await projects.open();
  await projects.row('Website relaunch').waitFor();
  return projects;
}

test('pages to the total and no further; Show All asks page 0 again with inactive ones', async () => {
  const projects = await openProjects();
  for (let i = 0; i < 6; i++) {
    await projects.scrollToEnd();
    await page.waitForTimeout(150);
  }
  await projects.row('QA automation').waitFor();
  assert.deepEqual(projects.searches(), [
    ['0', 'active'],
    ['1', 'active'],
    ['2', 'active'],
  ]);
  assert.equal(await projects.row('Legacy portal').count(), 0);

  await projects.button('Show All').click();
  await projects.button('Hide Inactive').waitFor();
  await until(() => projects.searches().length === 4);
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
  const asked = projects.searches().length;

  // Only active projects match: the chips go and every match shows.
  await projects.search('  WEBSITE ');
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
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => void window.__opened.push(url);
  });
  const projects = await openProjects();
  server.reply('GET', '/api/Project/1', { status: 500, body: {}, once: true });
  await projects.row('Website relaunch').click();
  await projects.text('Team Members: 3').waitFor();
  await projects.text('Started Date: February 5, 2024').waitFor();
  await projects.text('Could not load the members.').waitFor();
  await projects.button('Retry').click();
  await projects.text('Eli Employee').waitFor();
  await projects.text('Mara Holm').waitFor();
  await projects.text('mobile').waitFor();
  assert.match(page.url(), /\/projects\/details\?arg=/);

  await projects.row('Repository').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://code.zov.local/projects/1?tab=readme']);
});

test('a reload of the details page shows the project from its fetch', async () => {
  const projects = await openProjects();
  await projects.row('Mobile app').click();
  await projects.text('Team Members: 2').waitFor();
  await page.reload();
  await projects.text('Mobile app').waitFor();
  await projects.text('Dana Demo').waitFor();
});
