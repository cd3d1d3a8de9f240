// The first road: sign in, stay signed in across a reload, get refused by
// the server, sign out to a clean state.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { authRoutes } from './api/auth.mjs';
import { LoginScreen } from './pages/login_page.mjs';

const ADMIN = { username: 'demo@zov.local', password: 'demo' };
const EMPLOYEE = { username: 'employee@zov.local', password: 'demo' };
let server;
let page;

// The helpers below read server and page when called, so they follow whatever this callback
// assigned last.
perTestBrowser((live) => {
  ({ server, page } = live);
});

const open = (path = '/') => page.goto(new URL(path, server.url).href);
/**
 * Filters the request log afresh on each call, so emptying server.requests also resets this count.
 */
const tokenRequests = () => server.requests.filter((r) => r.method === 'POST' && r.path.toLowerCase() === '/api/token');
/**
 * Sign-in is left out because it is the one API call made without a session.
 */
const isSignedInCall = (r) => r.path.toLowerCase().startsWith('/api/') && r.path.toLowerCase() !== '/api/token';

/**
 * Signs in through the real form from the start page. The wait for the Home tab matters: the
 * address can change before the shell is drawn, and tests go on to click in it.
 */
async function signedIn(user = ADMIN) {
  await open('/');
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn(user.username, user.password);
  await page.waitForURL('**/dashboard');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return login;
}

/**
 * Gives null when the key is absent, which the tests take as a cleared session; a stored value
 * comes back as text.
 */
const storedSchema = () => page.evaluate(() => window.localStorage.getItem('sessionSchema'));

/** Every API call but the sign-in gets `reply` until the next reset. */
function refuseSignedInCalls(reply) {
  // The first pattern below also matches /api/token, so the ordinary sign-in handler is picked up
  // here and called for that path. Without it a new sign-in would be refused too.
  const signIn = authRoutes.find((r) => r.path === '/api/token').handler;
  // One pattern for each depth, from one to five segments after /api; a deeper path would not be
  // caught.
  for (const pattern of ['/api/:a', '/api/:a/:b', '/api/:a/:b/:c', '/api/:a/:b/:c/:d', '/api/:a/:b/:c/:d/:e']) {
    server.route('*', pattern, (ctx) => (ctx.path.toLowerCase() === '/api/token' ? signIn(ctx) : reply));
  }
}

/**
 * Makes the signed-in app call the server, if it has not already: to More and
 * back to Home (only the selected tab body is mounted, so Home loads again),
 * else a reload. False when nothing asked the server.
 */
async function provokeSignedInCall() {
  // Counted on entry, so the calls made while signing in do not pass for a provoked one.
  const before = server.requests.filter(isSignedInCall).length;
  const made = () => server.requests.filter(isSignedInCall).length > before;
  // Each round checks before it clicks, so a call already under way ends the search without
  // touching a page that may be changing.
  for (const name of ['More', 'Home']) {
    await page.waitForLoadState('networkidle');
    if (made()) return true;
    // A refusal may already be changing the page under the click.
    await page
      .getByRole('tab', { name })
      .click({ timeout: 5000 })
      .catch(() => undefined);
  }
  // The loop does not look again after its last click on Home, so that result is checked here
  // before resorting to a reload.
  await page.waitForLoadState('networkidle');
  if (made()) return true;
  await page.reload();
  await page.waitForLoadState('networkidle');
  return made();
}

describe('sign-in', () => {
  test('the form posts the credentials without authorization and opens the home shell', async () => {
    await signedIn();
    const [request] = tokenRequests();
    // A deep comparison, so an extra field in the posted body fails the test as well.
    assert.deepEqual(request.body, { username: ADMIN.username, password: ADMIN.password });
    assert.equal(request.headers.authorization, undefined);
    assert.equal(request.headers['content-type'], 'application/json; charset=UTF-8');
    assert.equal(await storedSchema(), '1');
  });

  test('wrong credentials show "Login failed" and keep the password', async () => {
    await open('/');
    const login = new LoginScreen(page);
    await login.waitUntilShown();
    await login.signIn(ADMIN.username, 'not-the-password');
    await login.failure.waitFor();
    assert.equal(await login.password.inputValue(), 'not-the-password');
    // The text that must not appear is a more detailed message than the app's own "Login failed".
    assert.equal(await page.getByText('Invalid username or password').count(), 0);
    assert.match(page.url(), /\/login$/);
  });

  test('sends both texts as typed: spaces around, or only spaces, are not trimmed away', async () => {
    await open('/');
    const login = new LoginScreen(page);
    await login.waitUntilShown();
    for (const username of ['  demo@zov.local ', '   ']) {
      await login.signIn(username, ' demo ');
      await login.failure.waitFor();
      // The last logged request is the one from this round. The comparison is exact, so one
      // trimmed space in either field fails it.
      assert.deepEqual(tokenRequests().at(-1).body, { username, password: ' demo ' });
    }
    assert.equal(await page.getByText('This field is required').count(), 0);
    // Two posts show that the username of three spaces reached the server too and was not stopped
    // by the form's required-field check.
    assert.equal(tokenRequests().length, 2);
  });

  test('"Login failed" shows at the top and does not follow onto "Forgot password?"', async () => {
    await open('/');
    const login = new LoginScreen(page);
    await login.waitUntilShown();
    await login.signIn(ADMIN.username, 'not-the-password');
    await login.failure.waitFor();
    const box = await login.failure.boundingBox();
    assert.ok(box.y < page.viewportSize().height / 3, `the bar stands at y=${box.y}`);
    await page.getByRole('button', { name: 'Forgot password?', exact: true }).click();
    await page.waitForURL('**/forgot-password');
    // count() does not wait, so the pause gives a bar that followed the user time to appear before
    // its absence is asserted.
    await page.waitForTimeout(300);
    assert.equal(await login.failure.count(), 0);
  });

  test('a reload restores the session without signing in again', async () => {
    await signedIn();
    // Drops the sign-in's own token request from the log; the zero below then speaks for the
    // reload alone.
    server.requests.length = 0;
    await page.reload();
    await page.waitForURL('**/dashboard');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(tokenRequests().length, 0);
  });

  test('"/logout" without a session goes on to the sign-in page', async () => {
    await open('/logout');
    await new LoginScreen(page).waitUntilShown();
  });
});

describe('web history and addresses', () => {
  test('back after a reload never shows the sign-in form to a signed-in user', async () => {
    await signedIn();
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.goBack();
    // Going back may show the form for a moment or after a delay. The pause lets the page settle
    // before the username field is counted.
    await page.waitForTimeout(800);
    assert.equal(await new LoginScreen(page).username.count(), 0);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });

  // Registers one test per address. open() loads the page anew, so the app has to restore the
  // stored session before it can redirect.
  for (const path of ['/login', '/registration', '/forgot-password']) {
    test(`"${path}" opened signed in goes to the home shell`, async () => {
      await signedIn();
      await open(path);
      await page.waitForURL('**/dashboard');
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      assert.equal(await new LoginScreen(page).username.count(), 0);
    });
  }

  test('a reload of "/notifications" stays there, and back leads home', async () => {
    await signedIn();
    await open('/notifications');
    await page.waitForURL('**/notifications');
    // first() is needed because a Playwright wait fails when its locator matches several elements,
    // and the word may stand in more than one place.
    await page.getByText('Notifications', { exact: true }).first().waitFor();
    await page.reload();
    await page.waitForURL('**/notifications');
    await page.getByText('Notifications', { exact: true }).first().waitFor();
    // This is the app's own button, not the browser's history, and it has to lead home even right
    // after a reload.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/dashboard');
  });

  test('"/logout" from the address bar keeps the session', async () => {
    await signedIn();
    await open('/logout');
    await page.waitForURL('**/dashboard');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(await storedSchema(), '1');
    // The single token request is the one from signedIn, so the session was kept and not renewed
    // by a second sign-in.
    assert.equal(tokenRequests().length, 1);
  });
});

describe('refusals of the signed-in session', () => {
  test('a 401 with "invalid_token" returns to sign-in with the stored session cleared', async () => {
    await signedIn();
    // Put in place after signing in, so that the shell opens normally and the refusal meets a
    // running session.
    refuseSignedInCalls({
      status: 401,
      body: { message: 'Unauthorized' },
      headers: { 'www-authenticate': 'Bearer error="invalid_token"' },
    });
    // Without a refused call the waits below would only time out; this assertion names the real
    // cause.
    assert.ok(await provokeSignedInCall(), 'the signed-in app made no API call to refuse');
    await new LoginScreen(page).waitUntilShown();
    assert.equal(await storedSchema(), null);
    // A second load proves that nothing left in storage brings the session back.
    await page.reload();
    await new LoginScreen(page).waitUntilShown();
  });

  test('a 403 shows the access notice once', async () => {
    await signedIn();
    refuseSignedInCalls({ status: 403, body: { message: 'Forbidden' } });
    assert.ok(await provokeSignedInCall(), 'the signed-in app made no API call to refuse');
    const notice = page.getByText('You do not have access to this.', { exact: true });
    await notice.waitFor();
    // waitFor on a single locator needs one match, and this count then confirms that several
    // refused calls did not stack up notices.
    assert.equal(await notice.count(), 1);
    // The bar's own "Dismiss": the innermost block holding both the text and a Dismiss button.
    const dismiss = page.getByRole('button', { name: 'Dismiss' });
    // Outer blocks come before the ones they contain in document order, so last() picks the
    // innermost match and the click lands on this bar's button.
    await page.locator('div').filter({ has: notice }).filter({ has: dismiss }).last().locator(dismiss).click();
    // Nothing queued behind it for the same refusal.
    await page.waitForTimeout(500);
    assert.equal(await notice.count(), 0);
    // Unlike the 401, a plain 403 leaves the user where they were.
    assert.match(page.url(), /\/dashboard$/);
  });

  test('a 403 "organization_locked" opens the locked page, which back cannot leave', async () => {
    await signedIn();
    refuseSignedInCalls({ status: 403, body: { code: 'organization_locked', message: 'Locked' } });
    assert.ok(await provokeSignedInCall(), 'the signed-in app made no API call to refuse');
    await page.waitForURL('**/organization-locked');
    const title = page.getByText('Organization locked', { exact: true });
    await title.waitFor();
    // The page offers no way back of its own; the browser's back is tried separately below.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);

    await page.goBack();
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/organization-locked$/);
    assert.ok(await title.isVisible());

    // Lifts the refusals, and must come before the click: otherwise "Try again" would be answered
    // with the same lock.
    server.reset();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.waitForURL('**/dashboard');
  });
});

describe('sign-out', () => {
  test('returns to sign-in, and a new sign-in starts from a fresh state', async () => {
    await signedIn(ADMIN);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('Log out', { exact: true }).click();
    const login = new LoginScreen(page);
    await login.waitUntilShown();
    // The username typed in the first session must not survive into the form.
    assert.equal(await login.username.inputValue(), '');
    assert.equal(await storedSchema(), null);

    await login.signIn(EMPLOYEE.username, EMPLOYEE.password);
    await page.waitForURL('**/dashboard');
    // Index 1 is the second sign-in, since the log still holds the first. Its missing
    // authorization header shows that the first session's token is not carried over.
    const second = tokenRequests()[1];
    assert.deepEqual(second.body, { username: EMPLOYEE.username, password: EMPLOYEE.password });
    assert.equal(second.headers.authorization, undefined);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Storage holds text, hence '2' in quotes. It must now name the employee and not the user who
    // signed out.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('loggedUserId')), '2');
  });
});
