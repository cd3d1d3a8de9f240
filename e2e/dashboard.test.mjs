// The home dashboard: the month's figures and the user's own time status.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { reportDate, reportLine, utcDay } from './api/timereport.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';

/**
 * The id must be the one this account has in the demo seed, because the time status test uses it
 * to mark a line as the user's own.
 */
const ADMIN = { username: 'demo@zov.local', password: 'demo', id: 1 };
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Replies a test wants on the dashboard have to be set before this call, since the dashboard opens
 * as part of it.
 */
async function signIn(user = ADMIN) {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn(user.username, user.password);
  await page.waitForURL('**/dashboard');
  const dashboard = new DashboardScreen(page);
  await dashboard.greeting().waitFor();
  return dashboard;
}

/** Weekdays from `day` through yesterday (UTC): the days whose time should be in by now. */
function weekdaysSince(day) {
  let count = 0;
  // Steps by whole UTC days, which have no clock changes, and stops before today. With today a
  // Wednesday and `day` the Monday of last week, it counts five days of last week plus Monday and
  // Tuesday: 7.
  for (let d = day.getTime(); d < utcDay(0).getTime(); d += 86_400_000) {
    if (![0, 6].includes(new Date(d).getUTCDay())) count += 1;
  }
  return count;
}

describe('home dashboard', () => {
  test('shows this month from the total hours reply', async () => {
    server.reply('GET', '/api/timereport/userTotalHours', {
      body: [
        {
          actualWorkedDays: 5,
          actualWorkedHours: 37.5,
          expectedRegularDays: 21,
          expectedRegularHours: 168,
          userId: 1,
          userFirstName: 'Dana',
          userLastName: 'Demo',
        },
      ],
    });
    const dashboard = await signIn();
    // 37.5 hours show as '37+', and 37.5 over 5 worked days is 7.5 hours, shown as '7:30'.
    await dashboard.text('37+').waitFor();
    assert.equal(await dashboard.text('7:30').count(), 1);
    assert.equal(await dashboard.text('Avg per day').count(), 1);

    const asked = server.requests.find((r) => r.path === '/api/timereport/userTotalHours');
    const today = utcDay(0).toISOString().slice(0, 10);
    // The range runs from the first of the month to today: slice(0, 8) keeps the year and month
    // with their dashes, and '01' is added.
    assert.deepEqual(asked.query, { fdt: `${today.slice(0, 8)}01`, tdt: today });
  });

  test("tells how many working days the user's own time is behind", async () => {
    // Monday of last week: always more than two working days ago.
    const today = utcDay(0);
    // Turns the Sunday-first weekday into days since Monday, then goes back one more week:
    // Wednesday is 3, so (3 + 6) % 7 = 2, plus 7 is 9 days back. Sunday gives 6 + 7 = 13.
    const lastMonday = utcDay(((today.getUTCDay() + 6) % 7) + 7);
    // The other user's line is dated today and comes first, so a status that took the newest line
    // of anyone would show no delay.
    server.reply('GET', '/api/timereport/latest', {
      body: {
        items: [
          reportLine({ id: 1, userId: 2, forDate: reportDate(today) }),
          reportLine({
            id: 2,
            userId: ADMIN.id,
            userFirstName: 'Dana',
            userLastName: 'Demo',
            forDate: reportDate(lastMonday),
          }),
        ],
        total: 2,
      },
    });
    const dashboard = await signIn();
    await dashboard.text(`Time not entered for ${weekdaysSince(lastMonday)} days`).waitFor();
    assert.equal(await dashboard.text('Team Time Entries').count(), 0);
  });
});
