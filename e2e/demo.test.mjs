// The demo organisation as `npm run demo` serves it, on today's date: its
// administrator runs the timer and edits an entry, and every screen reads the
// same entries with the names of the picked project and category.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { PHONE_WITH_POSITION } from './time_tracking_seed.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { RunningTimerScreen } from './pages/running_timer_page.mjs';
import { TimetrackerScreen } from './pages/timetracker_page.mjs';

let server;
let page;

perTestBrowser(
  (live) => {
    ({ server, page } = live);
  },
  { contextOptions: PHONE_WITH_POSITION },
);

/**
 * Builds a heading such as 'Wednesday 5 March, 8.0 h'. Some versions of the locale data put a
 * comma after the weekday, so it is removed to give one form. The hours go in as text and need
 * their decimal.
 */
const todayHeading = (hours) =>
  `${new Date().toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).replace(',', '')}, ${hours} h`;

test('the demo administrator starts and stops the timer and edits an entry', async () => {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  await shell.openTab('Time');

  const time = new TimetrackerScreen(page);
  // Fixes the day's total before the timer runs, so the 6.0 at the end can be put down to the
  // edit.
  await time.heading(todayHeading('8.0')).waitFor();
  const timer = new RunningTimerScreen(page);
  await timer.startFromCard();
  // The pattern is anchored and accepts only real names, whichever of the listed projects and
  // categories the card picks.
  await timer
    .bar()
    .getByText(/^(Website relaunch|Mobile app), (Development|Meetings)$/)
    .waitFor();
  await timer.stopFromBar();
  await timer.message('Saved. Tap the entry to add a note').waitFor();
  // Looked up by a fixed id, so this holds only while the seed and the server's numbering give the
  // run 105; the same goes for 104 below.
  const stopped = server.db.timeEntries.find((e) => e.id === 105);
  assert.equal(stopped.timerStartTime, null);
  // A generated label such as 'Project 3' would mean that the picked id was not turned into its
  // name.
  assert.doesNotMatch(`${stopped.projectName} ${stopped.timeCategoryName}`, /Project \d|Category \d/);

  // More than one button may contain this text, and a click on several matches fails, so the last
  // is taken.
  await page.getByRole('button').filter({ hasText: 'Planning' }).last().click();
  await time.text('Edit time entry').waitFor();
  await time.hours().fill('6');
  await time.save();
  await time.heading(todayHeading('6.0')).waitFor();
  const edited = server.db.timeEntries.find((e) => e.id === 104);
  // The typed '6' is stored as a full time, and the entry is left unapproved after the edit.
  assert.deepEqual([edited.lineTime, edited.projectName, edited.isApproved], ['06:00:00', 'Website relaunch', false]);
});
