// The mood check-in: the hub's marker while no mood is known, and the choice.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';

/**
 * Both are filled by the callback below, and the test reads them when it runs. The callback's
 * assignment needs its round brackets, since a bare brace would start a block.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

test("choosing a mood posts it, and the hub's mood marker goes", async () => {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('employee@zov.local', 'demo');
  const dashboard = new DashboardScreen(page);
  await dashboard.marker('Mood check-in').waitFor();
  // count() does not wait, so the marker is awaited first; on a half-loaded page a zero would
  // prove nothing.
  assert.equal(await dashboard.moodIcon().count(), 0);

  await dashboard.row('Mood check-in').click();
  await page.getByRole('button', { name: 'Happy', exact: true }).click();
  await page.getByRole('button', { name: 'Choose', exact: true }).click();

  await dashboard.moodIcon().waitFor();
  assert.equal(await dashboard.marker('Mood check-in').count(), 0);
  // Comparing the whole list also proves that a single POST was sent, with "Happy" as status 3 and
  // an empty comment as null.
  const posted = server.requests.filter((r) => r.method === 'POST' && r.path === '/api/mood-condition');
  assert.deepEqual(
    posted.map((r) => r.body),
    [{ status: 3, comment: null }],
  );

  await page.getByRole('tab', { name: 'Work', exact: true }).click();
  await page.getByRole('button', { name: /^Mood check-in/ }).waitFor();
  assert.equal(await dashboard.marker('Mood check-in').count(), 0);
});
