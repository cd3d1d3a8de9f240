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

/** A finger drawn across the week strip to the right or the left, as Chromium gets it from a touch screen. */
async function swipe(cdp, direction) {
  const box = await page.getByTestId('week-pages').boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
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

async function openTimeTab() {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  await shell.openTab('Time');
  const time = new TimetrackerScreen(page);
  await time.heading('Tuesday 5 March, 0.0 h').waitFor();
  return time;
}

test('two swipes to the right reach the week two back and stay on it', async () => {
  const time = await openTimeTab();
  const cdp = await page.context().newCDPSession(page);

  await swipe(cdp, 'right');
  await time.heading('Tuesday 27 February, 0.0 h').waitFor();
  await swipe(cdp, 'right');
  await time.heading('Tuesday 20 February, 3.0 h').waitFor();
  // Long enough for a snap back to the current week to show.
  await page.waitForTimeout(1500);
  assert.equal(await time.heading('Tuesday 20 February, 3.0 h').count(), 1);
  assert.deepEqual(weeksAsked(), ['2024-3-4..2024-3-11', '2024-2-26..2024-3-4', '2024-2-19..2024-2-26']);
});

test('a swipe past the current week stays in the strip and never moves the history', async () => {
  const time = await openTimeTab();
  const before = await page.evaluate(() => [location.href, history.length]);
  // The strip's own scroller keeps a swipe past its ends from reaching the browser's swipe through history.
  const overscroll = await page.getByTestId('week-pages').evaluate((pager) => {
    const scroller = [...pager.querySelectorAll('*')].find((el) => getComputedStyle(el).overflowX !== 'visible');
    return scroller ? getComputedStyle(scroller).overscrollBehaviorX : 'no scroller';
  });
  assert.equal(overscroll, 'none');
  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, 'left');
  await page.waitForTimeout(800);
  assert.equal(await time.heading('Tuesday 5 March, 0.0 h').count(), 1);
  assert.deepEqual(await page.evaluate(() => [location.href, history.length]), before);
});
