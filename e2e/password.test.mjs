// Password reset and change in the browser.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { mintToken } from './token.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { NotificationInboxScreen } from './pages/notification_inbox_page.mjs';

const ADMIN = { username: 'demo@zov.local', password: 'demo', id: 1 };
let server;
let page;

// The callback runs once before the tests and again before each one, so both variables point at
// the current test's page; at the first run page is still null.
perTestBrowser((live) => {
  ({ server, page } = live);
});

describe('password change', () => {
  test('a new token in "X-Auth-Token" keeps the user signed in, and later requests carry it', async () => {
    // Minted up front so that the very string the route hands out can be compared with the headers
    // of later requests. It carries the signed-in user's own id; the test with id 99 below shows
    // what another id does.
    const fresh = mintToken({ id: ADMIN.id, claims: { issuedFor: 'password-change' } });
    // One handler serves both submissions of the form: "not-it" gets the 403 without a token, the
    // real password gets the 200 with the new one.
    server.route('POST', '/api/User/change-password', (ctx) =>
      ctx.body?.currentPassword === ADMIN.password
        ? { status: 200, body: true, headers: { 'X-Auth-Token': fresh } }
        : { status: 403, body: { message: 'wrong' } },
    );
    await page.goto(new URL('/login', server.url).href);
    const login = new LoginScreen(page);
    await login.waitUntilShown();
    await login.signIn(ADMIN.username, ADMIN.password);
    const shell = new HomeShellPage(page);
    await shell.waitUntilShown();

    await shell.openTab('More');
    await page.getByRole('button', { name: /^Change password/ }).click();
    await page.waitForURL('**/change-password');
    await page.getByLabel('Current Password', { exact: true }).fill('not-it');
    await page.getByLabel('New Password', { exact: true }).fill('better-secret');
    await page.getByLabel('Confirm New Password', { exact: true }).fill('better-secret');
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    // The refusal's error bar stays until dismissed; the success that follows takes it away.
    await page.getByText('You do not have access to this.', { exact: true }).waitFor();
    // Only the current password is typed again; the new password and its confirmation are still in
    // the form from the refused try.
    await page.getByLabel('Current Password', { exact: true }).fill(ADMIN.password);
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await page.getByText('Password changed', { exact: true }).waitFor();
    // count() does not wait, so the error bar must already be gone at the moment the success
    // message shows.
    assert.equal(await page.getByText('You do not have access to this.', { exact: true }).count(), 0);
    await page.waitForURL('**/dashboard');
    // Still seen on the shell the page closed to, and clear of its tab bar.
    const bar = await page.getByText('Password changed', { exact: true }).boundingBox();
    // Both boxes are measured from the top of the viewport. A bar at y 700 with height 50 ends at
    // 750 and clears a tab bar that starts at 760.
    const tabs = await page.getByRole('tablist').boundingBox();
    assert.ok(bar.y + bar.height <= tabs.y, `the bar ends at ${bar.y + bar.height}, the tab bar starts at ${tabs.y}`);

    // Marks the place in the request log after the change, because the requests before it rightly
    // carried the old token.
    const changedAt = server.requests.length;
    await shell.openTab('Home');
    const inbox = new NotificationInboxScreen(page);
    await inbox.bell().click();
    await inbox.waitUntilShown();
    // Keeps the API calls only, as page files and other assets in the log need no token.
    const later = server.requests.slice(changedAt).filter((r) => r.path.startsWith('/api/'));
    assert.ok(later.length > 0);
    // The Set folds equal headers into one, so a single request with the old token, or with none,
    // adds a second element and fails the comparison.
    assert.deepEqual([...new Set(later.map((r) => r.headers.authorization))], [`Bearer ${fresh}`]);

    // The stored session holds the new token too.
    await page.goto(new URL('/', server.url).href);
    // Loading "/" afresh drops what the app held in memory, so reaching the dashboard without
    // signing in takes a stored session.
    await page.waitForURL('**/dashboard');
    await new DashboardScreen(page).greeting().waitFor();
    const afterReload = server.requests.filter((r) => r.path.startsWith('/api/')).at(-1);
    assert.equal(afterReload.headers.authorization, `Bearer ${fresh}`);
  });
});

describe('password change that ends the session', () => {
  test('a new token of another user ends the session, and the sign-in screen says "Please sign in again"', async () => {
    // Accepts whatever password is sent, so the one thing out of order in the reply is the token's
    // id, 99 where the signed-in user has 1.
    server.route('POST', '/api/User/change-password', () => ({
      status: 200,
      body: true,
      headers: { 'X-Auth-Token': mintToken({ id: 99 }) },
    }));
    await page.goto(new URL('/login', server.url).href);
    const login = new LoginScreen(page);
    await login.waitUntilShown();
    await login.signIn(ADMIN.username, ADMIN.password);
    const shell = new HomeShellPage(page);
    await shell.waitUntilShown();
    await shell.openTab('More');
    await page.getByRole('button', { name: /^Change password/ }).click();
    await page.getByLabel('Current Password', { exact: true }).fill(ADMIN.password);
    await page.getByLabel('New Password', { exact: true }).fill('better-secret');
    await page.getByLabel('Confirm New Password', { exact: true }).fill('better-secret');
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    // The reply was a 200, yet the app must leave for "/login"; the message is looked for only
    // once that screen stands.
    await login.waitUntilShown();
    await page.getByText('Please sign in again', { exact: true }).waitFor();
  });
});

describe('password reset', () => {
  test('sends the address in the query and returns to the sign-in screen', async () => {
    await page.goto(new URL('/login', server.url).href);
    await new LoginScreen(page).waitUntilShown();
    await page.getByRole('button', { name: 'Forgot password?', exact: true }).click();
    await page.waitForURL('**/forgot-password');
    await page.getByLabel('Email', { exact: true }).fill('demo@zov.local');
    await page.getByRole('button', { name: 'Send instructions' }).click();
    await page.getByText('The reset password link has been sent to this email address', { exact: true }).waitFor();
    // The confirmation text has been waited for, so the request is in the log by now; find returns
    // the first one sent.
    const sent = server.requests.find((r) => r.path === '/api/PassReset/send');
    // The address travels as the query's "Email", the body stays null, and there is no
    // authorization header because nobody has signed in.
    assert.deepEqual([sent.query, sent.body, sent.headers.authorization], [{ Email: 'demo@zov.local' }, null, undefined]);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL('**/login');
  });
});
