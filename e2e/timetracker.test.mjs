// The Time tab with a fixed clock (Tuesday 5 March 2024, UTC): the week's
// query, adding, editing and deleting an entry, and a failed save.
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { HERE, NOW, PHONE_WITH_POSITION, seedTimeTracking } from './time_tracking_seed.mjs';
import { timeEntry } from './api/time_entries.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { TimetrackerScreen } from './pages/timetracker_page.mjs';

/**
 * Set by perTestBrowser's callback before a test's own steps use them. The context is kept besides
 * the page because one test withdraws the location permission, which is granted per context.
 */
let server;
let context;
let page;
// How many requests the server had seen when the Time tab was opened.
let opened = 0;

perTestBrowser(
  (live) => {
    ({ server, context, page } = live);
  },
  { contextOptions: PHONE_WITH_POSITION },
);

beforeEach(async () => {
  seedTimeTracking(server.db);
  await page.clock.install({ time: NOW });
});

async function openTimeTab() {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  // Recorded after the shell is shown and before the tab is opened, so that slicing the log from
  // here leaves out the requests of the sign-in and the first screen.
  opened = server.requests.length;
  await shell.openTab('Time');
  return new TimetrackerScreen(page);
}

const sent = (method, path) => server.requests.filter((r) => r.method === method && r.path === path);

describe('time entries', () => {
  test("asks for the selected day's week, Monday to the next Monday, without leading zeros", async () => {
    server.db.timeEntries = [timeEntry({ id: 5, forDate: '03/05/2024 00:00:00', lineTime: '07:30:00' })];
    const time = await openTimeTab();
    // The heading shows that the week has been loaded, so its request is in the log by the time it
    // is searched. 07:30:00 counts as 7.5 hours.
    await time.heading('Tuesday 5 March, 7.5 h').waitFor();
    // Other screens ask for ranges of their own, which end on their currentDay; the week does not.
    const [week] = server.requests
      .slice(opened)
      .filter((r) => r.path === '/api/TimeEntry/filter' && r.query.Tdt !== r.query.currentDay);
    // 5 March 2024 is a Tuesday: its week starts on Monday the 4th and the range ends on Monday
    // the 11th. These query dates have no leading zeros, unlike forDate in the bodies of saved
    // entries.
    assert.deepEqual(week.query, { currentDay: '2024-3-5', Fdt: '2024-3-4', Tdt: '2024-3-11' });
  });

  test('adds an entry: the body of a new entry, then the row and the new total', async () => {
    const time = await openTimeTab();
    await time.heading('Tuesday 5 March, 0.0 h').waitFor();
    await time.openAddSheet();
    await time.pick('Project', 'Website relaunch');
    await time.pick('Category', 'Development');
    await time.hours().fill('7');
    await time.minutes().fill('05');
    await time.description().fill('Landing page');
    await time.save();
    // 7 hours and 5 minutes are 7 + 5/60 = 7.08 hours, shown with one decimal as 7.1.
    await time.heading('Tuesday 5 March, 7.1 h').waitFor();
    await time.text('New time entry').waitFor({ state: 'detached' });
    // Comparing the whole list of bodies also proves that one save sent one request. The strict
    // comparison rejects any additional key, and the position is the one given to the browser
    // context.
    assert.deepEqual(
      sent('POST', '/api/TimeEntry/addTimeline').map((r) => r.body),
      [
        {
          userId: 1,
          forDate: '2024-03-05',
          timerStartTime: null,
          projectId: 1,
          timeCategoryId: 1,
          lineDescription: 'Landing page',
          lineTime: '07:05',
          projectIsActive: true,
          isActive: true,
          ...HERE,
        },
      ],
    );
    await time.text('07:05').waitFor();
  });

  // Each row holds the status, the text that must appear and a text that must not appear beside
  // it; null means there is none to rule out.
  for (const [status, said, unsaid] of [
    [500, 'Failed to save', null],
    [403, 'You do not have access to this.', 'Failed to save'],
  ]) {
    test(`a save refused with ${status} says so once and keeps the sheet open with what was typed`, async () => {
      server.reply('POST', '/api/TimeEntry/addTimeline', { status, body: { message: 'no' } });
      const time = await openTimeTab();
      await time.openAddSheet();
      await time.pick('Project', 'Mobile app');
      await time.pick('Category', 'Meetings');
      await time.hours().fill('2');
      await time.save();
      await time.text(said).waitFor();
      if (unsaid) {
        // The second message would follow the first within a frame or two.
        await page.waitForTimeout(500);
        // count() reports what is there now without waiting, so it needs the pause before it.
        assert.equal(await time.text(unsaid).count(), 0);
      }
      await time.text('New time entry').waitFor();
      assert.equal(await time.hours().inputValue(), '2');
      assert.equal(
        await page
          .getByRole('button', { name: 'Project (required)' })
          .innerText()
          .then((t) => t.includes('Mobile app')),
        true,
      );
    });
  }

  test('a save the server never answers gives up after 30 s, says so and keeps the sheet with what was typed', async () => {
    // The answer is held back for 45 s, well past the app's 30 s limit, so it can't be what ends
    // the wait.
    server.reply('POST', '/api/TimeEntry/addTimeline', { status: 200, body: {}, delayMs: 45_000 });
    const time = await openTimeTab();
    await time.openAddSheet();
    await time.pick('Project', 'Mobile app');
    await time.pick('Category', 'Meetings');
    await time.hours().fill('2');
    // This is the test process's real clock; the clock installed in the page does not affect it.
    const asked = Date.now();
    await time.save();
    // The wait needs a longer limit than the 30 s being tested, or it could run out just as the
    // message appears.
    await time.text('The server did not answer. Please try again.').waitFor({ timeout: 40_000 });
    const waited = Date.now() - asked;
    // The lower bound leaves a second of tolerance below 30 s. The upper one stays under the 45 s
    // of the held answer.
    assert.ok(waited >= 29_000 && waited < 40_000, `gave up after ${waited} ms`);
    await time.text('New time entry').waitFor();
    assert.equal(await time.hours().inputValue(), '2');
    // Save must be usable again, or the user could not try once more with what is still in the
    // sheet.
    assert.equal(await page.getByRole('button', { name: 'Save', exact: true }).isEnabled(), true);
  });

  test('edits an entry: the body of a change, keeping its own position without a new fix', async () => {
    // With the permission withdrawn the browser gives no position. The 1.5 and 2.5 expected below
    // can therefore only be those the entry already had.
    await context.clearPermissions();
    server.db.timeEntries = [
      timeEntry({ id: 5, forDate: '03/05/2024 00:00:00', lineTime: '07:30:00', latitude: 1.5, longitude: 2.5 }),
    ];
    const time = await openTimeTab();
    await time.row('Website relaunch').click();
    await time.text('Edit time entry').waitFor();
    await time.hours().fill('1');
    // Empty minutes count as zero: "1" and "" are saved as 01:00:00 and shown as 1.0 h.
    await time.minutes().fill('');
    await time.save();
    await time.heading('Tuesday 5 March, 1.0 h').waitFor();
    // The body of a change carries the entry's id and has no projectIsActive or isActive, which a
    // new entry's body does have.
    assert.deepEqual(
      sent('PUT', '/api/TimeEntry/updateTimeline').map((r) => r.body),
      [
        {
          id: 5,
          userId: 1,
          forDate: '2024-03-05',
          timerStartTime: null,
          projectId: 1,
          timeCategoryId: 1,
          lineDescription: '',
          lineTime: '01:00:00',
          latitude: 1.5,
          longitude: 2.5,
        },
      ],
    );
  });

  test('both sheets scroll their fields above the Cancel/Save bar', async () => {
    server.db.timeEntries = [timeEntry({ id: 5, forDate: '03/05/2024 00:00:00', lineTime: '07:30:00' })];
    const time = await openTimeTab();
    // Serves both sheets, since they use the same three fields and a Save button of the same name.
    // The bar is measured once, because it stays in place while the fields scroll.
    const reachable = async () => {
      const bar = await page.getByRole('button', { name: 'Save', exact: true }).boundingBox();
      for (const field of [time.hours(), time.minutes(), time.description()]) {
        // A click fails when another element (the bar) would take it.
        await field.click({ timeout: 5000 });
        // Measured after the click, which first scrolls the field into view; an earlier
        // measurement could give its position from before the scroll.
        const box = await field.boundingBox();
        assert.ok(box.y + box.height <= bar.y, `${await field.getAttribute('data-testid')} ends above the bar`);
      }
    };
    await time.openAddSheet();
    await reachable();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The first sheet must be gone before the second opens, or two Save buttons could match and
    // the lookup in the helper would fail.
    await time.text('New time entry').waitFor({ state: 'detached' });
    await time.row('Website relaunch').click();
    await time.text('Edit time entry').waitFor();
    await reachable();
  });

  test('a swipe and a confirmation delete an entry', async () => {
    server.db.timeEntries = [timeEntry({ id: 5, forDate: '03/05/2024 00:00:00', lineTime: '07:30:00' })];
    const time = await openTimeTab();
    await time.heading('Tuesday 5 March, 7.5 h').waitFor();
    await time.swipeAway('Website relaunch');
    // The swipe alone deletes nothing; the request follows from the Delete button of this
    // question.
    await time.text('Are you sure you want to delete this time entry?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await time.heading('Tuesday 5 March, 0.0 h').waitFor();
    // Checked after the heading has dropped to 0.0 h, when the deletion has taken effect; the
    // count of 1 also rules out a repeated request.
    assert.equal(sent('DELETE', '/api/TimeEntry/5').length, 1);
    await time.text(/NO ENTRIES FOUND\./).waitFor();
  });
});
