/*
 * Drives the sign-up form in a real browser against a fake server that the whole run shares, then
 * compares what the page shows with what the server recorded. One test walks through a taken name,
 * a refused registration, a successful one and the return to the login screen, so each step relies
 * on the state left by the one before. The server has to start first because the app is opened
 * against it.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startFakeServer } from './fake_server.mjs';
import { openApp } from './browser.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { RegistrationScreen } from './pages/registration_page.mjs';

const SUCCESS = 'Registration successful. Instructions were sent to your email';
const FAILURE = 'Registration unsuccessful. Please check your information';

let server;
/**
 * Assigned inside the test, not in a hook, so the clean-up must cope with it being unset.
 */
let app;

before(async () => {
  server = await startFakeServer({ distDir: process.env.E2E_DIST ?? 'dist' });
});

beforeEach(() => server.reset());

// The browser closes before the server it talks to. The optional calls keep a failed start from
// raising a second error here.
after(async () => {
  await app?.browser.close();
  await server?.close();
});

/**
 * Ignores case on both sides, so the spelling of a path in the app does not matter.
 */
const requestsTo = (path) => server.requests.filter((r) => r.path.toLowerCase() === path.toLowerCase());

/** Waits until the fake server has answered `count` uniqueness checks, then one beat for the page. */
async function checksAnswered(page, count) {
  // Gives up after 50 rounds of 100 ms without failing; the steps that follow then decide the
  // result.
  for (let i = 0; i < 50; i += 1) {
    const checks = requestsTo('/api/Organization/validate');
    // The count alone is not enough, since a request is listed before it has a status and a late
    // answer could still change the form.
    if (checks.length >= count && checks.every((r) => r.status !== undefined)) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(100);
}

test('sign-up checks the name, sends the register body and shows "Success" only for status 200', async () => {
  app = await openApp(server, '/login');
  const { page, consoleErrors } = app;
  const login = new LoginScreen(page);
  const signUp = new RegistrationScreen(page);
  await login.waitUntilShown();
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await signUp.waitUntilShown();

  // The seeded organisation's name is taken.
  await signUp.name.fill('Demo Organisation');
  await page.getByText('Name already exist', { exact: true }).waitFor();
  const [check] = requestsTo('/api/Organization/validate');
  assert.deepEqual(check.query, { name: 'Demo Organisation' });
  // Nobody has signed in yet, so the check must go out without credentials.
  assert.equal(check.headers.authorization, undefined);

  // A 201 is no success: the dialog says so, and the values stay for another try.
  server.reply('POST', '/api/Organization/register', { status: 201, body: {}, once: true });
  const typed = { name: 'Acme Works', email: 'admin@acme.test', subDomain: 'acme' };
  await signUp.fill(typed);
  await page.getByText('Name already exist', { exact: true }).waitFor({ state: 'detached' });
  // The four are counted from the start of the test and so include the check for the taken name.
  await checksAnswered(page, 4);
  await signUp.registerButton.click();
  await signUp.dialogText(FAILURE).waitFor();
  await signUp.dialogText('Error').waitFor();
  await signUp.tapOutside();
  await signUp.dialogText(FAILURE).waitFor({ state: 'detached' });
  assert.equal(await signUp.name.inputValue(), 'Acme Works');

  await signUp.registerButton.click();
  await signUp.dialogText(SUCCESS).waitFor();
  await signUp.dialogText('Success').waitFor();
  const body = { ...typed, logoUrl: null, organizationTypeOther: null, organizationType: 0 };
  // Two equal bodies: the retry sends exactly what the refused attempt sent.
  assert.deepEqual(
    requestsTo('/api/Organization/register').map((r) => r.body),
    [body, body],
  );
  // One entry for two requests, because the canned 201 replaced the handler and stored nothing.
  assert.deepEqual(server.db.registrations, [body]);

  await signUp.confirmDialog();
  await login.waitUntilShown();
  assert.deepEqual(consoleErrors, []);
});
