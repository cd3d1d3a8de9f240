/*
 * Loads the web build once and judges it in two waits, first until #root has a child, then until
 * the network is quiet, before reading the address, title, text and console errors.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startFakeServer } from './fake_server.mjs';
import { openApp } from './browser.mjs';

let server;
let app;

before(async () => {
  server = await startFakeServer();
});

after(async () => {
  await app?.browser.close();
  await server?.close();
});

test('the web build starts in Chromium over HTTPS without console errors', async () => {
  app = await openApp(server);
  const { page, consoleErrors } = app;

  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  // Start-up reads the stored session and loads fonts: judge once it is quiet.
  await page.waitForLoadState('networkidle');

  // The origin has no path or trailing slash, so server.url must have neither for this to match.
  assert.equal(new URL(page.url()).origin, server.url);
  assert.equal(await page.title(), 'ZoV Mobile');
  assert.ok((await page.locator('#root').innerText()).trim().length > 0, '#root shows no text');
  assert.deepEqual(consoleErrors, []);
});
