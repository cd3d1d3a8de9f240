// A cold start: what is drawn before the first screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { LoginScreen } from './pages/login_page.mjs';

/**
 * Opens three paths with no session and checks that each ends on the login form with no Loading
 * element drawn on the way. The perTestBrowser callback fills both variables, so they can be read
 * only inside a running test.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const open = (path = '/') => page.goto(new URL(path, server.url).href);

test('without a session the sign-in form is the first thing drawn, with no spinner before it', async () => {
  for (const path of ['/', '/login', '/dashboard']) {
    // Registered before the navigation so the observer runs ahead of the page's own scripts; the
    // flag stays true even after a spinner has gone.
    await page.addInitScript(() => {
      window.__spinnerSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading"]')) window.__spinnerSeen = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await open(path);
    await new LoginScreen(page).waitUntilShown();
    await page.waitForURL('**/login');
    assert.equal(await page.evaluate(() => window.__spinnerSeen), false, path);
  }
});
