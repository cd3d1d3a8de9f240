/*
 * Checks which timer controls each set of rights brings up, with and without a running timer. The
 * show helper builds a world with mocked replies, loads the timer and the recent entries, and
 * draws the view with that world's providers. The first block covers TimerCard and TimerRecentList
 * together, since the list leaves out the pair on the card; the second covers TimerPage and
 * RunningTimerBar.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { TimerPage } from '../screens/timer_page';
import { timeEntryJson } from '../testing/fake_time_entry';
import { renderScreen } from '../../../test/render';
import { timetrackerWorld } from '../testing/timetracker_world';
import { RunningTimerBar } from './running_timer_bar';
import { TimerCard } from './timer_card';
import { TimerRecentList } from './timer_recent_list';

// Newest first: Apollo / Meetings, then Gemini (an inactive project, so not offered), then Apollo / Development.
const recentEntries = [
  timeEntryJson({ id: 3, forDate: '2024-03-05', timeCategoryId: 12, timeCategoryName: 'Meetings' }),
  timeEntryJson({ id: 2, forDate: '2024-03-04', projectId: 4, projectName: 'Gemini' }),
  timeEntryJson({ id: 1, forDate: '2024-03-01' }),
];
/**
 * Keeps the helper's default project and category, Apollo and Development, so with this timer
 * running the list offers Meetings instead.
 */
const runningEntry = timeEntryJson({ id: 40, forDate: '2024-03-05', timerStartTime: '2024-03-05T09:00:00Z' });

async function show(view: React.ReactElement, permissions: string[], running: boolean, recent = recentEntries) {
  const world = await timetrackerWorld({ permissions: ['p.timeentry.v', ...permissions] });
  // An empty body means that no timer runs. Both replies are set before the loads, and both loads
  // are awaited before the view is drawn.
  world.mock.onGet('/TimeEntry/Timer').reply(200, running ? runningEntry : '');
  world.mock.onGet('/TimeEntry/filter').reply(200, { items: recent, total: recent.length });
  await world.timer.load();
  await world.timer.loadRecent();
  await renderScreen(view, { permissions: world.permissions, userId: 7, providers: world.providers });
  return world;
}

const C = 'p.timeentry.c';
const E = 'p.timeentry.e';

describe('TimerCard and TimerRecentList', () => {
  // After the rights come whether a timer runs, the text on the card, the list's header and the
  // labels of its play buttons; a null means that part is not drawn.
  it.each([
    ['c and e, no timer', [C, E], false, 'Apollo, Meetings', 'Or continue', ['Start Apollo, Development']],
    ['c and e, a timer', [C, E], true, null, 'Switch to', ['Start Apollo, Meetings']],
    ['c only, no timer', [C], false, 'Apollo, Meetings', 'Or continue', ['Start Apollo, Development']],
    ['c only, a timer', [C], true, null, null, []],
    ['e only', [E], false, null, null, []],
  ])('with %s', async (_l, permissions, running, card, header, rows) => {
    await show(
      <>
        <TimerCard />
        <TimerRecentList />
      </>,
      permissions,
      running,
    );
    expect(screen.queryByLabelText('Change project and category') !== null).toBe(card !== null);
    if (card !== null) expect(screen.getByText(card, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('header')?.children.join('') ?? null).toBe(header);
    // The comma in the pattern keeps out the card's own "Start timer" button.
    const starts = screen.queryAllByLabelText(/^Start .+, /).map((b) => b.props.accessibilityLabel);
    expect(starts).toEqual(rows);
    // A project that is no longer offered is nowhere.
    expect(screen.queryByText('Gemini', { exact: false })).toBeNull();
  });

  // A single pair goes to the card and leaves no rows, so there is no header; the inactive Gemini
  // is filtered out, so the card asks for a choice.
  it.each([
    ['one pair: the card shows it and the list takes no space', [recentEntries[0]!], 'Apollo, Meetings'],
    ['only a pair that is no longer offered', [recentEntries[1]!], 'Choose project and category'],
  ])('with %s', async (_l, recent, card) => {
    await show(
      <>
        <TimerCard />
        <TimerRecentList />
      </>,
      [C, E],
      false,
      recent,
    );
    expect(screen.getByText(card, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('TimerPage and RunningTimerBar', () => {
  it.each([
    ['c and e', [C, E], true, true],
    ['c only', [C], false, false],
    ['e only', [E], true, false],
  ])(
    'with %s: the stop controls and Switch project as the rights allow',
    async (_l, permissions, stop, switchProject) => {
      await show(
        <>
          <TimerPage />
          <RunningTimerBar onTap={() => undefined} />
        </>,
        permissions,
        true,
      );
      expect(screen.getAllByText('Apollo', { exact: false }).length).toBeGreaterThan(0);
      // Two when allowed: one on the page and one in the bar.
      expect(screen.queryAllByLabelText('Stop timer')).toHaveLength(stop ? 2 : 0);
      expect(screen.queryByText('Tap to stop and save') !== null).toBe(stop);
      expect(screen.queryByText('Switch project') !== null).toBe(switchProject);
    },
  );

  // Both rights are given, so it is the lack of a timer that hides the bar.
  it('says that no timer runs, and the bar takes no space', async () => {
    await show(
      <>
        <TimerPage />
        <RunningTimerBar onTap={() => undefined} />
      </>,
      [C, E],
      false,
    );
    expect(screen.getByText('No timer is running')).toBeTruthy();
    expect(screen.queryByTestId('running-timer-bar')).toBeNull();
  });
});
