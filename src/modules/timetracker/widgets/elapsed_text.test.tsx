import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { TimerPage } from '../screens/timer_page';
import { TimetrackerPage } from '../screens/timetracker_page';
import { timeEntryJson } from '../testing/fake_time_entry';
import { renderScreen } from '../../../test/render';
import { timetrackerWorld } from '../testing/timetracker_world';

// Every view around the elapsed time reads the theme once per render; the elapsed text does not.
jest.mock('../../../base/theme/use_app_theme', () => {
  const actual = jest.requireActual<typeof import('../../../base/theme/use_app_theme')>(
    '../../../base/theme/use_app_theme',
  );
  return { useAppTheme: jest.fn(actual.useAppTheme) };
});

const NOW = new Date(2024, 2, 5, 10, 0);
const running = timeEntryJson({
  id: 40,
  forDate: '2024-03-05',
  lineTime: '00:30:00',
  timerStartTime: new Date(2024, 2, 5, 9, 0).toISOString(),
});

afterEach(() => jest.useRealTimers());

describe('ElapsedText', () => {
  it.each([
    ['the timer page', <TimerPage key="timer" />],
    ['the week view', <TimetrackerPage key="week" />],
  ])('is all that the 1 s tick redraws on %s', async (_l, view) => {
    jest.useFakeTimers({ now: NOW });
    const { mock, timer, permissions, providers } = await timetrackerWorld();
    mock.onGet('/TimeEntry/Timer').reply(200, running);
    mock.onGet('/TimeEntry/filter').reply(200, { items: [running], total: 1 });
    await timer.load();
    await renderScreen(view, { permissions, userId: 7, providers });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('01:30:00')).toBeTruthy();
    const renders = jest.mocked(useAppTheme).mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('01:30:03')).toBeTruthy();
    expect(jest.mocked(useAppTheme).mock.calls.length).toBe(renders);
  });
});
