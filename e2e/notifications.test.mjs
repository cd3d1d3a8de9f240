// Notifications and announcements in the browser: the bell's count, the inbox
// and its actions, and an announcement dismissed for good on this device.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { notification } from './api/notifications.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { NotificationInboxScreen } from './pages/notification_inbox_page.mjs';

const ADMIN = { username: 'demo@zov.local', password: 'demo' };
/**
 * Set by the callback below and read by the helpers at the time they are called, so the helpers
 * may be defined once for all tests.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Waits for the greeting as well as the address, so the dashboard is drawn when a test goes on.
 * The returned screen is used by the announcement test; the others ignore it.
 */
async function signIn() {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn(ADMIN.username, ADMIN.password);
  await page.waitForURL('**/dashboard');
  const dashboard = new DashboardScreen(page);
  await dashboard.greeting().waitFor();
  return dashboard;
}

/**
 * Matches the path exactly and counts what has been sent so far, so call it after the screen has
 * shown the effect.
 */
const posted = (path) => server.requests.filter((r) => r.method === 'POST' && r.path === path);

describe('notification inbox', () => {
  test('the bell shows the count of "/notifications/summary"', async () => {
    // Five differs from the two unread that the demo gives in the next test, so the badge can come
    // from this reply alone. It is set before signing in, since the dashboard loads the count.
    server.reply('GET', '/api/notifications/summary', { body: { success: true, data: { totalUnread: 5 } } });
    await signIn();
    await page.getByLabel('5 unread', { exact: true }).waitFor();
  });

  test('opens from the bell, marks all read, and the bell loses its badge on the way back', async () => {
    await signIn();
    const inbox = new NotificationInboxScreen(page);
    await page.getByLabel('2 unread', { exact: true }).waitFor();
    await inbox.bell().click();
    await inbox.waitUntilShown();
    await inbox.row('Timesheet approved').waitFor();
    assert.equal(await inbox.newChips().count(), 2);

    await inbox.markAllRead().click();
    // Compares whole lines of the page's text, so that a longer line which merely contains "New"
    // does not keep the wait going.
    await page.waitForFunction(() => !document.body.innerText.split('\n').includes('New'));
    assert.equal(posted('/api/notifications/read-all').length, 1);
    assert.equal(await inbox.markAllRead().isDisabled(), true);

    await inbox.back();
    await page.waitForURL('**/dashboard');
    // Matches the end of the label, so a badge with any number left on the bell keeps this
    // waiting.
    await page.waitForFunction(() => !document.querySelector('[aria-label$=" unread"]'));
  });

  test('a refused dismiss puts the row back and says so', async () => {
    // The ":id" stands for any notification, so the refusal also meets the dismiss of number 2
    // below.
    server.reply('POST', '/api/notifications/:id/dismiss', { status: 500, body: { message: 'down' } });
    await signIn();
    const inbox = new NotificationInboxScreen(page);
    await inbox.bell().click();
    await inbox.waitUntilShown();
    await inbox.row('Time off request').waitFor();

    await inbox.swipeOpen('Time off request');
    await page.getByTestId('dismiss-notification-2').click();
    // The message is awaited before the row. Checked the other way round, the row could be the one
    // still standing from before the refusal.
    await page.getByText('Could not dismiss the notification', { exact: true }).waitFor();
    await inbox.row('Time off request').waitFor();
    assert.equal(posted('/api/notifications/2/dismiss').length, 1);
  });

  test('a swipe is not a tap: swiping a row open reads nothing, and "Dismiss" removes it', async () => {
    await signIn();
    const inbox = new NotificationInboxScreen(page);
    await inbox.bell().click();
    await inbox.waitUntilShown();
    await inbox.row('Time off request').waitFor();

    await inbox.swipeOpen('Time off request');
    await page.getByTestId('dismiss-notification-2').waitFor();
    // Nothing announces that a tap did not happen. The pause gives a wrongly opened sheet or a
    // read request time to show up before the two zero checks.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('notification-sheet').count(), 0);
    assert.equal(posted('/api/notifications/2/read').length, 0);
    await page.getByTestId('dismiss-notification-2').click();
    await page.waitForFunction(() => !document.body.innerText.includes('Time off request'));
    assert.equal(posted('/api/notifications/2/dismiss').length, 1);
  });

  test('opening a notification shows it in full and marks it read', async () => {
    // Replaces the demo's list before signing in. With a single notification, the disappearance of
    // "New" below can be put down to this one.
    server.db.notifications = [notification({ id: 7, title: 'Budget approved', message: 'The Q3 budget was approved.' })];
    await signIn();
    const inbox = new NotificationInboxScreen(page);
    await inbox.bell().click();
    await inbox.waitUntilShown();
    await inbox.row('Budget approved').click();
    await page.getByTestId('notification-sheet').waitFor();
    await page.waitForFunction(() => !document.body.innerText.split('\n').includes('New'));
    assert.equal(posted('/api/notifications/7/read').length, 1);
  });
});

/** Taps the dimmed area above an open sheet. */
const tapAbove = () => page.mouse.click(page.viewportSize().width / 2, 40);

/** Waits until a sheet has slid in: while it slides, a tap above it lands on the page below. */
async function shown(sheet) {
  await sheet.waitFor();
  // Polls the position, because the sheet already counts as visible while it moves. It has arrived
  // when its top edge is at 0, the top of the viewport.
  await page.waitForFunction((el) => el.getBoundingClientRect().top === 0, await sheet.elementHandle());
}

describe('reading sheets', () => {
  test('the announcement and the notification sheets close on a tap outside and on Escape', async () => {
    await signIn();
    const sheet = page.getByTestId('announcement-sheet');
    // Each way of closing gets its own round on the same announcement. The sheet must be gone
    // before the next round, or the click would meet the old one.
    for (const close of [tapAbove, () => page.keyboard.press('Escape')]) {
      await page.getByTestId('announcement-1').click();
      await shown(sheet);
      await close();
      await sheet.waitFor({ state: 'detached' });
    }

    const inbox = new NotificationInboxScreen(page);
    await inbox.bell().click();
    await inbox.waitUntilShown();
    const reading = page.getByTestId('notification-sheet');
    for (const close of [tapAbove, () => page.keyboard.press('Escape')]) {
      await inbox.row('Time off request').click();
      await shown(reading);
      await close();
      await reading.waitFor({ state: 'detached' });
    }
    // Closing must end at the inbox: neither the tap nor Escape may also leave the page beneath
    // the sheet.
    await page.waitForURL('**/notifications');
  });
});

describe('announcements', () => {
  test('an announcement dismissed on the dashboard stays dismissed after a reload', async () => {
    const dashboard = await signIn();
    await dashboard.text('Announcements').waitFor();
    await dashboard.text('The office is closed on Friday for maintenance.').waitFor();

    // The button is looked up inside this announcement, as another one is on the dashboard too.
    await page.getByTestId('announcement-1').getByRole('button', { name: 'Dismiss' }).click();
    await page.waitForFunction(() => !document.body.innerText.includes('Office closed on Friday'));

    await page.reload();
    await page.waitForURL('**/dashboard');
    // The other announcement shows that the list has loaded after the reload. Without this wait
    // the zero below could come from an empty page.
    await dashboard.text('New holiday calendar').waitFor();
    assert.equal(await dashboard.text('Office closed on Friday').count(), 0);
  });
});
