// Teams: two pages of the list, the search toggle, a team's members, and a
// team the server does not find.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { TeamsScreen } from './pages/teams_page.mjs';
import { teamRoutes } from './api/teams.mjs';

/**
 * The callback given to perTestBrowser fills in both variables, so nothing may read them while the
 * file loads. The helper and the tests below read them when they run; a constant copied from them
 * at the top of the file would hold undefined.
 */
let server;
let page;

perTestBrowser((live) => {
  // The parentheses are needed: a statement that starts with a brace would parse as a block, not
  // as an assignment to the outer variables.
  ({ server, page } = live);
});

/**
 * Goes through the real sign-in and the dashboard, and returns once the list screen is shown. An
 * answer that the first visit to the list depends on must therefore be set on the server before
 * this call.
 */
async function openTeams() {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  await page.getByRole('tab', { name: 'Work', exact: true }).click();
  await new DashboardScreen(page).row('Teams').click();
  const teams = new TeamsScreen(page);
  await teams.waitUntilShown();
  return teams;
}

test('the list loads its second page near the end and stops at the total', async () => {
  const teams = await openTeams();
  await teams.row('Platform').waitFor();
  assert.match(await teams.row('Web').innerText(), /9 members, lead Felix Aranda/);
  await teams.row('Reporting').scrollIntoViewIfNeeded();
  await teams.row('Documentation').scrollIntoViewIfNeeded();
  assert.match(await teams.row('Documentation').innerText(), /0 members, lead -/);
  // One more scroll past the last row gives a wrong third request its chance, and the pause lets
  // it reach the server's log before the exact comparison. Page indexes start at 0 here, and null
  // means no search text.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  assert.deepEqual(TeamsScreen.searches(server), [
    [0, null],
    [1, null],
  ]);
  assert.equal(await teams.row('Legacy').count(), 0);
});

test('a full first page asks nothing more until the user scrolls near its end', async () => {
  const teams = await openTeams();
  await teams.row('Platform').waitFor();
  // The absence of a request can't be awaited, so the test allows a fixed time for one to turn up.
  await page.waitForTimeout(600);
  assert.deepEqual(TeamsScreen.searches(server), [[0, null]]);
});

test('a failed further page is asked again only on the next scroll, never in a loop', async () => {
  // The original handler is taken from the route table so that the replacement can still answer
  // page 0 with the usual rows.
  const builtIn = teamRoutes.find((r) => r.path === '/api/Team/search').handler;
  server.route('GET', '/api/Team/search', (ctx) =>
    ctx.query.pageIndex === '1' ? { status: 500, body: {} } : builtIn(ctx),
  );
  const teams = await openTeams();
  await teams.row('Platform').waitFor();
  await teams.row('Reporting').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(2000);
  // searches gives the page index as a number, while the route above compares the query's own
  // text, hence 1 here and '1' there.
  const asked = () => TeamsScreen.searches(server).filter(([pageIndex]) => pageIndex === 1).length;
  // One scroll may set off more than one request, so the count reached after two seconds is the
  // baseline, not exactly 1.
  const afterScroll = asked();
  assert.ok(afterScroll >= 1, 'page 1 asked');
  // Left alone, the list asks nothing more (it used to ask every few milliseconds).
  await page.waitForTimeout(1500);
  assert.equal(asked(), afterScroll);
  // The rows stay; the next scroll near the end asks again.
  await teams.row('Reporting').waitFor();
  // The list already stands at its end, where a wheel turn downwards moves nothing. Going up first
  // makes the next turn a real scroll.
  await page.mouse.wheel(0, -1000);
  await page.mouse.wheel(0, 4000);
  // Polls for at most 60 × 50 ms, three seconds, and leaves early once a new request is logged.
  for (let i = 0; i < 60 && asked() === afterScroll; i++) await page.waitForTimeout(50);
  assert.ok(asked() > afterScroll);
});

test('a submitted search filters the list and closing the search clears it', async () => {
  const teams = await openTeams();
  await teams.row('Platform').waitFor();
  await teams.search('pay');
  await teams.row('Payments').waitFor();
  // The old row must be gone before the search is closed; otherwise the wait for its return could
  // be met by the row from the first list.
  await teams.row('Platform').waitFor({ state: 'detached' });

  await teams.closeSearch();
  await teams.row('Platform').waitFor();
  // Only first pages: a further page may follow each one that fills less than the screen.
  assert.deepEqual(
    TeamsScreen.searches(server).filter(([pageIndex]) => pageIndex === 0),
    [
      [0, null],
      [0, 'pay'],
      [0, null],
    ],
  );
});

test("a team's page is a route of its own with the members, their initials and chips", async () => {
  const teams = await openTeams();
  await teams.row('Design').click();
  await page.getByText('Members (4)', { exact: true }).waitFor();
  await page.getByText('Active', { exact: true }).waitFor();
  const lead = page.getByText('Liv Haugen', { exact: true }).first();
  await lead.waitFor();
  await page.getByText('LH', { exact: true }).waitFor();
  await page.getByText('Lead', { exact: true }).waitFor();
  await page.getByText('Principal', { exact: true }).first().waitFor();
  assert.match(page.url(), /\/teams\/details\?arg=/);
});

test("a team's page opens again from its address after a reload", async () => {
  const teams = await openTeams();
  await teams.row('Design').click();
  await page.getByText('Members (4)', { exact: true }).waitFor();
  // The page's memory is lost here, so the team has to be found again from the arg in the address.
  await page.reload();
  await page.getByText('Members (4)', { exact: true }).waitFor();
  await page.getByText('Design', { exact: true }).first().waitFor();
});

test('a team the server does not find offers Retry', async () => {
  const teams = await openTeams();
  // Set after the list is open and used up by the first request for the team, so Retry reaches the
  // normal route.
  server.reply('GET', '/api/Team/4', { status: 404, body: {}, once: true });
  await teams.row('Design').click();
  await page.getByText('Team not found', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.getByText('Members (4)', { exact: true }).waitFor();
});
