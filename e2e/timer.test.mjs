// The server-held running timer with a fixed clock (Tuesday 5 March 2024,
// 10:00 UTC): starting it from the start card, the bar's ticking time,
// stopping it, and a start over a timer another device already runs.
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startFakeServer } from './fake_server.mjs';
import { launchBrowser } from './browser.mjs';
import { timeEntry } from './api/time_entries.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { RunningTimerScreen } from './pages/running_timer_page.mjs';
import { TimetrackerScreen } from './pages/timetracker_page.mjs';

const NOW = new Date('2024-03-05T10:00:00Z');
const HERE = { latitude: 52.37, longitude: 4.89 };
const PHONE = {
  viewport: { width: 412, height: 915 },
  locale: 'en-US',
  timezoneId: 'UTC',
  permissions: ['geolocation'],
  geolocation: HERE,
};
// UTC, with milliseconds and the "Z", a little after the fixed clock.
const STAMP = /^2024-03-05T10:0\d:\d\d\.\d{3}Z$/;

let server;
let browser;
let context;
let page;
let consoleErrors;

before(async () => {
  server = await startFakeServer({ distDir: process.env.E2E_DIST ?? 'dist' });
  browser = await launchBrowser(server);
});

after(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  server.reset();
  const admin = server.db.users.find((u) => u.id === 1);
  admin.permissions.push({ id: 900, name: 'p.timeentry.e', isAllowedToOwner: true, isActive: true });
  server.db.projectLookups = [
    { id: 1, isActive: true, name: 'Website relaunch', description: null, organizationId: 1, parentProjectId: null },
    { id: 2, isActive: true, name: 'Mobile app', description: null, organizationId: 1, parentProjectId: null },
  ];
  server.db.timeCategoryLookups = [
    { id: 1, name: 'Development', description: '', organizationId: 1, isFutureDateAllowed: false },
    { id: 2, name: 'Meetings', description: '', organizationId: 1, isFutureDateAllowed: false },
  ];
  // Yesterday's entry makes the recent pair the start card offers.
  server.db.timeEntries = [timeEntry({ id: 5, forDate: '03/04/2024 00:00:00', lineTime: '02:00:00' })];
  context = await browser.newContext(PHONE);
  page = await context.newPage();
  await page.clock.install({ time: NOW });
  consoleErrors = [];
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
});

afterEach(async () => {
  await context?.close();
  assert.deepEqual(consoleErrors, []);
});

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

const sent = (method, path) => server.requests.filter((r) => r.method === method && r.path === path);

describe('running timer', () => {
  test('starts from the card, ticks in the bar, and stops from it', async () => {
    const timer = await openTimeTab();
    await timer.startFromCard();
    await timer.bar().getByText('Website relaunch, Development', { exact: true }).waitFor();

    const posts = sent('POST', '/api/TimeEntry/addTimeline');
    assert.equal(posts.length, 1);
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
    await page.clock.runFor(5000);
    await page.waitForFunction(
      ([min]) => {
        const bar = document.querySelector('[data-testid="running-timer-bar"]');
        const m = /(\d{2,}):(\d{2}):(\d{2})/.exec(bar?.textContent ?? '');
        return m !== null && Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) >= min;
      },
      [before + 5],
    );

    await timer.stopFromBar();
    await timer.bar().waitFor({ state: 'detached' });
    await timer.message('Saved. Tap the entry to add a note').waitFor();
    const puts = sent('PUT', '/api/TimeEntry/updateTimeline');
    assert.equal(puts.length, 1);
    assert.equal(puts[0].body.id, 6);
    assert.equal(puts[0].body.timerStartTime, null);
    assert.equal(puts[0].body.lineTime, '00:00:00');
  });

  test('starting while the server already holds a timer posts nothing and says so', async () => {
    const timer = await openTimeTab();
    // Started on another device after the app last asked.
    server.db.timeEntries.push(
      timeEntry({ id: 9, forDate: '03/05/2024 00:00:00', lineTime: '00:00:00', timerStartTime: '2024-03-05T09:00:00.000Z' }),
    );
    await timer.startFromCard();
    await timer.message('A timer is already running').waitFor();
    assert.equal(sent('POST', '/api/TimeEntry/addTimeline').length, 0);
    // The app now shows the timer the server holds.
    await timer.bar().getByText('Website relaunch, Development', { exact: true }).waitFor();
  });

  test('starts from the picker sheet when there is no recent pair', async () => {
    server.db.timeEntries = [];
    const timer = await signInToTimeTab();
    const time = new TimetrackerScreen(page);
    await timer.cardPair('Choose project and category').waitFor();
    await timer.startFromCard();
    await page.getByRole('button', { name: 'Project (required)', exact: true }).waitFor();
    await time.pick('Project', 'Mobile app');
    await time.pick('Category', 'Meetings');
    await page.getByRole('button', { name: 'Start timer', exact: true }).last().click();
    await timer.bar().getByText('Mobile app, Meetings', { exact: true }).waitFor();
    const [post] = sent('POST', '/api/TimeEntry/addTimeline');
    assert.equal(post.body.projectId, 2);
    assert.equal(post.body.timeCategoryId, 2);
    assert.match(post.body.timerStartTime, STAMP);
  });
});
