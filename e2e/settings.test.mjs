/*
 * Signs in through a real browser against a fake server, picks Dark on the More tab, reloads the
 * page and checks that the theme is still dark. The server serves the build in E2E_DIST, or in
 * dist when that is unset, and is reset before the test. The browser is kept in a shared variable
 * so that the closing hook can reach it.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startFakeServer } from './fake_server.mjs';
import { openApp } from './browser.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { SettingsScreen } from './pages/settings_page.mjs';

let server;
let app;

before(async () => {
  server = await startFakeServer({ distDir: process.env.E2E_DIST ?? 'dist' });
});

beforeEach(() => server.reset());

after(async () => {
  await app?.browser.close();
  await server?.close();
});

test('the More tab switches the app to Dark, and the choice survives a reload', async () => {
  app = await openApp(server, '/login');
  const { page, consoleErrors } = app;
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const shell = new HomeShellPage(page);
  const settings = new SettingsScreen(page);
  await shell.waitUntilShown();
  await shell.openTab('More');
  await settings.waitUntilShown();
  assert.equal(await settings.isDark(false), false, 'light at first');
  // The web build has no installed version: the rows read the app configuration.
  await page.getByText('Version 1.0.0', { exact: true }).waitFor();
  await page.getByText('Build number: 1', { exact: true }).waitFor();

  await settings.themeChip('Dark').click();
  assert.equal(await settings.isDark(true), true, 'dark at once after choosing Dark');

  // A reload drops everything held in memory, so a dark screen afterwards can only come from a
  // stored choice. The shell also has to appear without a second sign-in.
  await page.reload();
  await shell.waitUntilShown();
  await shell.openTab('More');
  await settings.waitUntilShown();
  assert.equal(await settings.isDark(true), true, 'still dark after a reload');
  assert.deepEqual(consoleErrors, []);
});
