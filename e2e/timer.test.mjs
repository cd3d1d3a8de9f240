// The server-held running timer with a fixed clock (Tuesday 5 March 2024,
// 10:00 UTC): starting it from the start card, the bar's ticking time,
// stopping it, and a start over a timer another device already runs.
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { HERE, NOW, PHONE_WITH_POSITION, seedTimeTracking } from './time_tracking_seed.mjs';
import { timeEntry } from './api/time_entries.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { RunningTimerScreen } from './pages/running_timer_page.mjs';
import { TimetrackerScreen } from './pages/timetracker_page.mjs';

// UTC, with milliseconds and the "Z", a little after the fixed clock.
const STAMP = /^2024-03-05T10:0\d:\d\d\.\d{3}Z$/;

let server;
let page;

perTestBrowser(
  (live) => {
    ({ server, page } = live);
  },
  { contextOptions: PHONE_WITH_POSITION },
);

// Needs server and page, so it has to run after perTestBrowser's callback has set them. A test
// that wants other entries changes server.db in its own body, before it signs in.
beforeEach(async () => {
  seedTimeTracking(server.db);
  // Yesterday's entry makes the recent pair the start card offers.
  server.db.timeEntries = [timeEntry({ id: 5, forDate: '03/04/2024 00:00:00', lineTime: '02:00:00' })];
  // Installed before the first navigation, so the app never sees the real date. The clock starts
  // at NOW but keeps running, which is why start times are matched against a pattern and not one
  // exact value.
  await page.clock.install({ time: NOW });
});

/**
 * Returns without waiting for the start card, because its content depends on the entries: tests
 * with a running timer or without a recent pair wait for something else.
 */
async function signInToTimeTab() {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  await shell.openTab('Time');
  return new RunningTimerScreen(page);
}

/** The Time tab once its start card offers yesterday's pair. */
async function openTimeTab() {
  const timer = await signInToTimeTab();
  await timer.cardPair('Website relaunch, Development').waitFor();
  return timer;
}

/**
 * Keeps the order of arrival. The log belongs to the server, so reloading the page does not empty
 * it.
 */
const sent = (method, path) => server.requests.filter((r) => r.method === method && r.path === path);

describe('running timer', () => {
  test('starts from the card, ticks in the bar, and stops from it', async () => {
    const timer = await openTimeTab();
    await timer.startFromCard();
    await timer.bar().getByText('Website relaunch, Development', { exact: true }).waitFor();

    const posts = sent('POST', '/api/TimeEntry/addTimeline');
    assert.equal(posts.length, 1);
    // The start time varies with the running clock and is checked by its pattern; taking it out
    // lets the rest of the body be compared exactly.
    const { timerStartTime, ...rest } = posts[0].body;
    assert.match(timerStartTime, STAMP);
    assert.deepEqual(rest, {
      userId: 1,
      forDate: '2024-03-05',
      projectId: 1,
      timeCategoryId: 1,
      lineDescription: '',
      lineTime: '00:00:00',
      projectIsActive: true,
      isActive: true,
      ...HERE,
    });

    const before = await timer.elapsedSeconds();
    // Moves the page's clock by five seconds and fires its timers. The server's clock is separate
    // and stays as it was.
    await page.clock.runFor(5000);
    // This function runs in the browser and can't see the test's variables, so the minimum is
    // passed in as an argument. It accepts any later time too, since the page's clock also runs on
    // by itself.
    await page.waitForFunction(
      ([min]) => {
        const bar = document.querySelector('[data-testid="running-timer-bar"]');
        const m = /(\d{2,}):(\d{2}):(\d{2})/.exec(bar?.textContent ?? '');
        // Turns the bar's text into seconds: "01:02:03" gives 3600 + 120 + 3 = 3723. A missing bar
        // yields empty text, so there is no match and the wait goes on.
        return m !== null && Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) >= min;
      },
      [before + 5],
    );

    // An hour and a half on the server's clock since the start: the stop accounts it into the entry.
    server.db.now = () => Date.parse(timerStartTime) + 90 * 60_000;
    await timer.stopFromBar();
    await timer.bar().waitFor({ state: 'detached' });
    await timer.message('Saved. Tap the entry to add a note').waitFor();
    const puts = sent('PUT', '/api/TimeEntry/updateTimeline');
    assert.equal(puts.length, 1);
    // The entry made by the start received id 6, after the seeded entry's 5.
    assert.equal(puts[0].body.id, 6);
    assert.equal(puts[0].body.timerStartTime, null);
    // The app sends a cleared start time and leaves the worked time at zero. The 90 minutes exist
    // on the server's clock alone, so the 01:30:00 below has to be worked out there.
    assert.equal(puts[0].body.lineTime, '00:00:00');
    assert.equal(server.db.timeEntries.find((e) => e.id === 6).lineTime, '01:30:00');
    // Yesterday's two hours don't count towards this day, so the total is 1.5 and not 3.5.
    await new TimetrackerScreen(page).heading('Tuesday 5 March, 1.5 h').waitFor();
  });

  test('starting while the server already holds a timer posts nothing and says so', async () => {
    const timer = await openTimeTab();
    // Started on another device after the app last asked.
    server.db.timeEntries.push(
      timeEntry({
        id: 9,
        forDate: '03/05/2024 00:00:00',
        lineTime: '00:00:00',
        timerStartTime: '2024-03-05T09:00:00.000Z',
      }),
    );
    await timer.startFromCard();
    // The message has to come first: a count of zero taken right after the tap would prove
    // nothing.
    await timer.message('A timer is already running').waitFor();
    assert.equal(sent('POST', '/api/TimeEntry/addTimeline').length, 0);
    // The app now shows the timer the server holds.
    await timer.bar().getByText('Website relaunch, Development', { exact: true }).waitFor();
  });

  test('stops the timer as the server holds it, and says so when it was stopped elsewhere', async () => {
    server.db.timeEntries.push(
      timeEntry({
        id: 9,
        forDate: '03/05/2024 00:00:00',
        lineTime: '00:10:00',
        timerStartTime: '2024-03-05T09:00:00.000Z',
      }),
    );
    const timer = await signInToTimeTab();
    await timer.bar().waitFor();
    // Another device adds a note while this one shows the timer.
    server.db.timeEntries.find((e) => e.id === 9).lineDescription = 'Noted elsewhere';
    await timer.stopFromBar();
    await timer.message('Saved. Tap the entry to add a note').waitFor();
    const [put] = sent('PUT', '/api/TimeEntry/updateTimeline');
    // The note was added after the phone had loaded the timer, so it can be in this body only if
    // the app read the entry again before writing it back.
    assert.equal(put.body.lineDescription, 'Noted elsewhere');
    assert.equal(put.body.timerStartTime, null);

    // Sets the same entry running again; the reload then makes the app pick it up as a timer in
    // progress.
    server.db.timeEntries.find((e) => e.id === 9).timerStartTime = '2024-03-05T10:00:00.000Z';
    await page.reload();
    await timer.bar().waitFor();
    // ...and then stops it there.
    server.db.timeEntries.find((e) => e.id === 9).timerStartTime = null;
    await timer.stopFromBar();
    await timer.message('No timer is running').waitFor();
    await timer.bar().waitFor({ state: 'detached' });
    // The one request is from the first stop. The second found no timer on the server and wrote
    // nothing.
    assert.equal(sent('PUT', '/api/TimeEntry/updateTimeline').length, 1);
  });

  test('starts from the picker sheet when there is no recent pair', async () => {
    // Removes the entry seeded before each test, the source of the recent pair.
    server.db.timeEntries = [];
    const timer = await signInToTimeTab();
    const time = new TimetrackerScreen(page);
    await timer.cardPair('Choose project and category').waitFor();
    await timer.startFromCard();
    await page.getByRole('button', { name: 'Project (required)', exact: true }).waitFor();
    await time.pick('Project', 'Mobile app');
    await time.pick('Category', 'Meetings');
    // The card and the sheet can both offer a button of this name, and a click on several matches
    // fails. The last in document order is taken.
    await page.getByRole('button', { name: 'Start timer', exact: true }).last().click();
    await timer.bar().getByText('Mobile app, Meetings', { exact: true }).waitFor();
    const [post] = sent('POST', '/api/TimeEntry/addTimeline');
    // Both ids are 2, unlike the 1 and 1 of yesterday's pair, so the body must come from the
    // picker.
    assert.equal(post.body.projectId, 2);
    assert.equal(post.body.timeCategoryId, 2);
    assert.match(post.body.timerStartTime, STAMP);
  });
});
