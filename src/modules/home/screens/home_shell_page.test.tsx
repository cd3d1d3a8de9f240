/*
 * Tests the home shell with plain texts as tab bodies, except for the real Work hub. Permissions
 * and a `HomeProvider` are supplied to each render, and the checks compare the tab bar, the
 * mounted body and the provider's selected tab. The last test takes over the timer's loads and the
 * app-state listener, so that it can decide when a load ends and when the app resumes.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { HomeTabs } from '../../shell/home_tabs';
import { HomeProvider } from '../../shell/providers/home_provider';
import { renderScreen } from '../../../test/render';
import { Dashboard } from './home_shell_page';
import { TimerProvider } from '../../timetracker/providers/timer_provider';
import type { TimetrackerRepository } from '../../timetracker/providers/timetracker_repository';

// The real hub is rendered below, so its entries are judged by the shell's test rules.
jest.mock('../../../base/routes', () =>
  jest.requireActual<typeof import('../../shell/testing/hub_route_rules')>('../../shell/testing/hub_route_rules').hubRoutesModule(),
);

// The real Work hub; plain stand-ins for the other tabs' bodies.
jest.mock('../tab_bodies', () => {
  // This factory too is hoisted above the imports, so `Text` and the hub are fetched inside it.
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { WorkHubPage } = jest.requireActual<typeof import('../hub/work_hub_page')>('../hub/work_hub_page');
  return {
    homeTabBodies: {
      // The calendar has no entry here, in line with the predicate that `renderDashboard` gives to
      // `HomeProvider`.
      home: () => <RNText>Hello</RNText>,
      time: () => <RNText>Week of time entries</RNText>,
      work: WorkHubPage,
      more: () => <RNText>Settings</RNText>,
    },
  };
});

/** Paper's tab bar takes no touches until it has been laid out. */
async function layOutTabBar(): Promise<void> {
  // Nothing is measured under Jest, so the event is sent by hand. It has to come before the first
  // press on a tab.
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
}

/**
 * Hands back the home provider and the permission service, so that a test can change either one
 * after rendering and watch the shell follow.
 */
async function renderDashboard(permissions: string[]) {
  const home = new HomeProvider((tab) => tab !== HomeTabs.calendar);
  // No timer is asked for: the stand-in holder may not view entries.
  const timer = () => new TimerProvider(async () => null, () => false, {} as TimetrackerRepository);
  const view = await renderScreen(<Dashboard />, {
    permissions,
    providers: [lazyProvider(HomeProvider, () => home), lazyProvider(TimerProvider, timer)],
  });
  return { home, permissions: view.permissions };
}

/**
 * Names come in drawing order, so a comparison checks the order of the tabs as well as their
 * presence.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));

describe('Dashboard', () => {
  it('switches tabs through the bar and keeps only the selected body mounted', async () => {
    await renderDashboard(['p.timeentry.v']);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /home/i, selected: true })).toBeOnTheScreen();
    // Home, Time, Work and More; the calendar is left out by the predicate.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    await layOutTabBar();

    await fireEvent.press(screen.getByRole('tab', { name: /work/i }));
    // A heading of the real hub, so the page itself is mounted and not just its tab selected.
    expect(screen.getByText('My Work')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /work/i, selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('Hello')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: /time/i }));
    expect(screen.getByText('Week of time entries')).toBeOnTheScreen();
    expect(screen.queryByText('My Work')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: /more/i }));
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByText('Week of time entries')).toBeNull();
  });

  it.each<[string, string[], string[]]>([
    ['neither time entries nor calendar', [], ['Home', 'Work', 'More']],
    ['time entries and calendar; the calendar has no body yet', ['p.timeentry.v', 'p.calendar.v'], ['Home', 'Time', 'Work', 'More']],
  ])('shows the tabs of a user with %s', async (_, permissions, expected) => {
    await renderDashboard(permissions);
    expect(tabNames()).toEqual(expected);
  });

  it('shows Home while the selected tab is hidden, and the tab again once it is back', async () => {
    const { home, permissions } = await renderDashboard(['p.timeentry.v']);
    await act(() => home.openTab(HomeTabs.time));
    expect(screen.getByText('Week of time entries')).toBeOnTheScreen();

    // Takes the permission away while Time is open. The same service is loaded again in place, so
    // the shell has to react without being rendered anew by the test.
    await act(() => permissions.load(false, [], []));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /time/i })).toBeNull();
    expect(screen.getByRole('tab', { name: /home/i, selected: true })).toBeOnTheScreen();
    // The provider still holds Time although Home is drawn. That is what brings Time back when the
    // permission returns, with no second `openTab`.
    expect(home.tab).toBe(HomeTabs.time);

    await act(() => permissions.load(false, ['p.timeentry.v'], []));
    expect(screen.getByText('Week of time entries')).toBeOnTheScreen();
  });

  it('loads the timer, then its recent presets, and asks nothing more once the shell is gone', async () => {
    const timer = new TimerProvider(async () => null, () => false, {} as TimetrackerRepository);
    // Holds the resolver of each load: index 0 is the load started by mounting, index 1 the one
    // started by the resume.
    const loads: ((value: boolean) => void)[] = [];
    jest.spyOn(timer, 'load').mockImplementation(() => new Promise<boolean>((resolve) => loads.push(resolve)));
    const recent = jest.spyOn(timer, 'loadRecent').mockResolvedValue();
    // Kept so that the test can play a change of app state itself; the `remove` it hands out does
    // nothing.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const view = await renderScreen(<Dashboard />, {
      permissions: [],
      providers: [lazyProvider(HomeProvider, () => new HomeProvider((tab) => tab !== HomeTabs.calendar)), lazyProvider(TimerProvider, () => timer)],
    });
    expect(loads).toHaveLength(1);
    // The async callback makes `act` wait for pending promises too, so the step that asks for the
    // presets has run before the check.
    await act(async () => loads[0]!(true));
    expect(recent).toHaveBeenCalledTimes(1);

    // A resume whose timer load ends after the shell has gone.
    await act(() => listeners.forEach((listener) => listener('active')));
    // The second load is now pending. Unmounting before it resolves makes its follow-up run after
    // the shell's clean-up.
    expect(loads).toHaveLength(2);
    await view.unmount();
    await act(async () => loads.at(-1)!(true));
    // Still the one call from mounting: the load did end, but the shell no longer asked for the
    // presets.
    expect(recent).toHaveBeenCalledTimes(1);
  });
});
