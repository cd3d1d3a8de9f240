// The Calendar tab on a fixed clock (Wednesday 10 June 2026, 10:00 in Berlin):
// a multi-day event on each of its days, paging a month, a tap on the next
// month's day, and the agenda's block for today.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE } from './browser.mjs';
import { perTestBrowser } from './per_test_browser.mjs';
import { signInToShell, until } from './session.mjs';
import { calendarEvent } from './seed/calendar.mjs';
import { CalendarScreen } from './pages/calendar_page.mjs';

/**
 * Berlin is two hours ahead of UTC in June, so this instant falls on the same date in both zones.
 */
const NOW = new Date('2026-06-10T08:00:00Z');

let server;
let page;

// The options keep the phone's viewport and locale and replace its UTC time zone, so that dates
// stored in UTC are shown to a user elsewhere.
perTestBrowser(
  (live) => {
    ({ server, page } = live);
  },
  { contextOptions: { ...PHONE, timezoneId: 'Europe/Berlin' } },
);

// Needs the server that the callback above assigns. It replaces the seeded events and holidays
// outright, so the exact lists and counts below do not depend on the shared seed.
beforeEach(() => {
  // One event spans three days, two fall on a single June day, and the last lies in July to show
  // that a month keeps to its own.
  server.db.calendarEvents = [
    calendarEvent(
      2,
      'Eli Employee',
      'Vacation Eli Employee',
      'vacation',
      '2026-06-03T00:00:00Z',
      '2026-06-05T00:00:00Z',
    ),
    calendarEvent(11, 'Aiko Tanabe', 'Birthday Aiko Tanabe', 'birthday', '2026-06-18T00:00:00Z', null),
    calendarEvent(1, 'Dana Demo', 'Team day', 'other', '2026-06-30T09:00:00Z', null, {
      primary: 'teal',
      secondary: null,
    }),
    calendarEvent(4, 'Tomas Varga', 'Vacation Tomas Varga', 'vacation', '2026-07-06T00:00:00Z', '2026-07-08T00:00:00Z'),
  ];
  server.db.holidays = [
    {
      id: 1,
      forDate: '2026-06-15T00:00:00',
      holidayName: 'Founders Day',
      holidayDescription: 'Public Holiday',
      holidayColor: null,
    },
    { id: 2, forDate: '2026-07-01T00:00:00', holidayName: 'Harvest Day', holidayDescription: null, holidayColor: null },
  ];
});

const eventLoads = () => server.requests.filter((r) => r.path === '/api/Calendar/searchCalendar');
const holidayLoads = () => server.requests.filter((r) => r.path === '/api/Calendar/country/search');

async function openCalendar() {
  // The clock has to be set before the app loads; otherwise its first calendar request would go
  // out for the real date.
  await page.clock.install({ time: NOW });
  const shell = await signInToShell(page, server);
  await shell.openTab('Calendar');
  const calendar = new CalendarScreen(page);
  await calendar.title('June 2026').waitFor();
  await calendar.dayList.getByText('Coming up', { exact: true }).waitFor();
  return calendar;
}

test('a multi-day event is listed on each of its days and on no other', async () => {
  const calendar = await openCalendar();
  // Just the day part is compared: the first load asks for today, not for the first of the month.
  assert.equal(eventLoads()[0].query.selectedDate.slice(0, 10), '2026-06-10');
  for (const [date, heading] of [
    ['2026-06-03', '3 June'],
    ['2026-06-04', '4 June'],
    ['2026-06-05', '5 June'],
  ]) {
    await calendar.day(date).click();
    // The heading confirms that the list has switched to the tapped day, so the event found next
    // is not left over from the day before.
    await calendar.dayList.getByRole('heading', { name: heading, exact: true }).waitFor();
    await calendar.dayList.getByText('Vacation Eli Employee', { exact: true }).waitFor();
    await calendar.dayList.getByText('3 to 5 June', { exact: true }).waitFor();
  }
  await calendar.day('2026-06-06').click();
  // Either text will do as a sign that the list has settled; first() keeps the wait from failing
  // if both are present.
  await calendar.dayList
    .getByText('No events', { exact: true })
    .or(calendar.dayList.getByText('Founders Day'))
    .first()
    .waitFor();
  // Comes after that wait because count() reads the page as it is at that moment.
  assert.equal(await calendar.dayList.getByText('Vacation Eli Employee', { exact: true }).count(), 0);
});

test('paging to the next month loads it once, with its holidays', async () => {
  const calendar = await openCalendar();
  // Lets the June load finish before the baseline is taken, so that the next count measures the
  // paging alone.
  await until(() => holidayLoads().length === 1);
  const before = eventLoads().length;
  await calendar.button('Next month').click();
  await calendar.title('July 2026').waitFor();
  await until(() => eventLoads().length === before + 1);
  // A month reached by paging is asked for by its first day, unlike the opening load, which used
  // today.
  assert.equal(eventLoads().at(-1).query.selectedDate, '2026-07-01 00:00:00.000Z');
  await until(() => holidayLoads().length === 2);
  assert.deepEqual(
    holidayLoads().map((r) => [r.query.year, r.query.month]),
    [
      ['2026', '6'],
      ['2026', '7'],
    ],
  );
  // Back to June: its holidays are held.
  await calendar.button('Previous month').click();
  await calendar.title('June 2026').waitFor();
  // Going back asks for the events again, so they total two more than the baseline, while the
  // holiday loads stay at two.
  await until(() => eventLoads().length === before + 2);
  assert.equal(holidayLoads().length, 2);
});

test("a tap on the next month's day selects the shown month's last day and asks nothing", async () => {
  const calendar = await openCalendar();
  await until(() => eventLoads().length === 1);
  // The June table also shows the first days of July. Tapping one is held to the shown month, so 2
  // July becomes 30 June.
  await calendar.day('2026-07-02').click();
  await calendar.dayList.getByRole('heading', { name: '30 June', exact: true }).waitFor();
  await calendar.dayList.getByText('Team day', { exact: true }).waitFor();
  await calendar.title('June 2026').waitFor();
  // Still the opening load: neither the tap nor the changed selection sent a request.
  assert.equal(eventLoads().length, 1);
});

test("the agenda groups the month by day and holds today's block", async () => {
  const calendar = await openCalendar();
  await calendar.button('Show agenda').click();
  const today = page.getByTestId('showcase-today');
  // 10 June has neither an event nor a holiday here, yet its block is present and says so.
  await today.getByText('Wednesday, 10 Jun', { exact: true }).waitFor();
  await today.getByText('Today', { exact: true }).waitFor();
  await today.getByText('No events', { exact: true }).waitFor();
  // Each day lists what the month view lists for it: the vacation on each of its days, and the holiday.
  const agenda = page.getByTestId('calendar-showcase');
  const headings = await agenda.getByRole('heading').allInnerTexts();
  // Seven headings in date order: three vacation days, today, the holiday, the birthday and the
  // team day. Empty days other than today get none, and the July entries stay out.
  assert.deepEqual(headings, [
    'Wednesday, 3 Jun',
    'Thursday, 4 Jun',
    'Friday, 5 Jun',
    'Wednesday, 10 Jun',
    'Monday, 15 Jun',
    'Thursday, 18 Jun',
    'Tuesday, 30 Jun',
  ]);
  assert.equal(await agenda.getByText('Vacation Eli Employee', { exact: true }).count(), 3);
  await agenda.getByText('Founders Day', { exact: true }).waitFor();
  await calendar.button('Show month').click();
  await calendar.title('June 2026').waitFor();
});

test('in landscape the day list sits beside the month table, with the same day selected', async () => {
  const calendar = await openCalendar();
  await calendar.day('2026-06-04').click();
  await calendar.dayList.getByText('Vacation Eli Employee', { exact: true }).waitFor();
  // Swaps the phone's sides, from 412 by 915 to 915 by 412, while the page stays open.
  await page.setViewportSize({ width: PHONE.viewport.height, height: PHONE.viewport.width });
  // The heading shows that the selection survived the change of layout. It also makes the boxes
  // below be measured after the list is there.
  await calendar.dayList.getByRole('heading', { name: '4 June', exact: true }).waitFor();
  const table = await calendar.day('2026-06-04').boundingBox();
  const list = await calendar.dayList.boundingBox();
  // Measured against the cell of 4 June, a Thursday, not the table's outer edge: the list must
  // start at or beyond that cell's right side.
  assert.ok(list.x >= table.x + table.width, `list at ${list.x}, table day ends at ${table.x + table.width}`);
});
