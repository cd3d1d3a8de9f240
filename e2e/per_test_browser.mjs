// One fake server and browser per file, a fresh browser context per test, and
// no uncaught page error allowed. `bind` receives the live objects.
import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startFakeServer } from './fake_server.mjs';
import { launchBrowser, PHONE } from './browser.mjs';

export function perTestBrowser(bind, { contextOptions = PHONE } = {}) {
  const live = { server: null, browser: null, context: null, page: null, pageErrors: [] };

  before(async () => {
    live.server = await startFakeServer({ distDir: process.env.E2E_DIST ?? 'dist' });
    live.browser = await launchBrowser(live.server);
    bind(live);
  });

  after(async () => {
    await live.browser?.close();
    await live.server?.close();
  });

  beforeEach(async () => {
    live.server.reset();
    live.context = await live.browser.newContext(contextOptions);
    live.page = await live.context.newPage();
    live.pageErrors = [];
    live.page.on('pageerror', (error) => live.pageErrors.push(`uncaught: ${error.message}`));
    bind(live);
  });

  afterEach(async () => {
    await live.context?.close();
    assert.deepEqual(live.pageErrors, []);
  });

  return live;
}
