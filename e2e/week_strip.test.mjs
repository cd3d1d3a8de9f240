// The Time tab's week strip under a finger (touch events, as on a phone), with
// a fixed clock (Tuesday 5 March 2024, UTC): each swipe to the right shows the
// week before and stays there.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { NOW, PHONE_WITH_POSITION, seedTimeTracking } from './time_tracking_seed.mjs';
import { timeEntry } from './api/time_entries.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { TimetrackerScreen } from './pages/timetracker_page.mjs';

let server;
let page;

perTestBrowser(
  (live) => {
    ({ server, page } = live);
  },
  { contextOptions: { ...PHONE_WITH_POSITION, hasTouch: true, isMobile: true } },
);

beforeEach(async () => {
  seedTimeTracking(server.db);
  server.db.timeEntries = [timeEntry({ id: 5, forDate: '02/20/2024 00:00:00', lineTime: '03:00:00' })];
  await page.clock.install({ time: NOW });
});

/** A finger drawn across the week strip from left to right, as Chromium gets it from a touch screen. */
async function swipeRight(cdp) {
  const box = await page.getByTestId('week-pages').boundingBox();
  const y = box.y + box.height / 2;
  const from = box.x + 40;
  const to = box.x + box.width - 40;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // A finger's pace: one move a frame.
  for (let step = 1; step <= 20; step++) {
    await touch('touchMove', from + ((to - from) * step) / 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
}

// The week loads; the timer's recent entries ask the same path for a range that ends on its "currentDay".
const weeksAsked = () =>
  server.requests
    .filter((r) => r.path === '/api/TimeEntry/filter' && r.query.currentDay !== r.query.Tdt)
    .map((r) => `${r.query.Fdt}..${r.query.Tdt}`);

test('two swipes to the right reach the week two back and stay on it', async () => {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  await shell.openTab('Time');
  const time = new TimetrackerScreen(page);
  await time.heading('Tuesday 5 March, 0.0 h').waitFor();
  const cdp = await page.context().newCDPSession(page);

  await swipeRight(cdp);
  await time.heading('Tuesday 27 February, 0.0 h').waitFor();
  await swipeRight(cdp);
  await time.heading('Tuesday 20 February, 3.0 h').waitFor();
  // Long enough for a snap back to the current week to show.
  await page.waitForTimeout(1500);
  assert.equal(await time.heading('Tuesday 20 February, 3.0 h').count(), 1);
  assert.deepEqual(weeksAsked(), ['2024-3-4..2024-3-11', '2024-2-26..2024-3-4', '2024-2-19..2024-2-26']);
});
