// The Time tab with a day of 50 and of 500 entries: time to mount, time to
// re-render on a notify, and how many rows are mounted at all.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { TimetrackerPage } from '../src/modules/timetracker/screens/timetracker_page';
import { timeEntryJson } from '../src/modules/timetracker/testing/fake_time_entry';
import { timetrackerWorld } from '../src/modules/timetracker/testing/timetracker_world';
import { renderScreen } from '../src/test/render';
import { median, printTable, ratio, SMOKE } from './measure';

/**
 * Month 2 is March, as JavaScript months count from 0, so this is the day that `03/05/2024` names
 * in the entries below. Move both together, or the page opens on a day without entries.
 */
const NOW = new Date(2024, 2, 5, 10, 0);
const SIZES = SMOKE ? [5, 20] : [50, 500];
const ROUNDS = SMOKE ? 1 : 3;

// The clock is fixed for the page; the stopwatch is real.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true, doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/**
 * Builds a fresh world for each run, so no loaded entries carry over. The mount figure runs from
 * before the world is built until the first row is found, so it holds the timer's load and the
 * mocked requests too.
 */
async function measure(n: number) {
  const items = Array.from({ length: n }, (_, i) =>
    timeEntryJson({ id: i + 1, lineDescription: `Work item ${i + 1}`, forDate: '03/05/2024 09:00:00' }),
  );
  const start = performance.now();
  const world = await timetrackerWorld({});
  world.mock.onGet('/TimeEntry/filter').reply(200, { items, total: n });
  world.mock.onGet('/TimeEntry/Timer').reply(200, '');
  await world.timer.load();
  await renderScreen(<TimetrackerPage />, { permissions: world.permissions, userId: 7, providers: world.providers });
  await act(() => jest.advanceTimersByTimeAsync(10));
  await screen.findByTestId('entry-1', {}, { timeout: 60_000 });
  const mount = performance.now() - start;
  // The pattern is anchored at both ends, so ids that merely start like a row's are not counted.
  const rows = screen.queryAllByTestId(/^entry-\d+$/).length;
  const before = performance.now();
  // Nothing in the data changes before the notify, so this times the re-render alone; the async
  // act waits for it to settle.
  await act(async () => world.timetracker.notifyListeners());
  const notify = performance.now() - before;
  screen.unmount();
  return { mount, notify, rows };
}

test('a day of many entries', async () => {
  const results = [];
  for (const n of SIZES) {
    const runs = [];
    // The runs go one after another because they share the global `screen` and the clock. With
    // three rounds the median drops an outlier: 120, 125 and 400 ms give 125.
    for (let r = 0; r < ROUNDS; r++) runs.push(await measure(n));
    results.push({
      n,
      mount: median(runs.map((x) => x.mount)),
      notify: median(runs.map((x) => x.notify)),
      rows: runs[0]!.rows,
    });
  }
  const [small, large] = results as [(typeof results)[0], (typeof results)[0]];
  printTable(
    `The Time tab, one day of ${small.n} and of ${large.n} entries (goal: ${large.n} mount within 1.5× of ${small.n})`,
    ['entries', 'mount', 're-render on a notify', 'rows mounted'],
    [
      ...results.map((x) => [x.n, `${x.mount.toFixed(0)} ms`, `${x.notify.toFixed(0)} ms`, x.rows]),
      [`${large.n} ÷ ${small.n}`, ratio(large.mount, small.mount), ratio(large.notify, small.notify), ''],
    ],
  );
});
