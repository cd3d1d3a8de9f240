/*
 * Renders the whole dashboard page over mocked HTTP replies and checks what the user sees and
 * which requests go out. `renderDashboard` prepares storage, replies and providers; each test
 * hands it the permissions and the replies it needs, then reads the screen and, in two of them,
 * presses its texts. The dashboard provider runs on a fixed clock, so the day counts in the
 * expected texts hold on any date.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider, valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { AnnouncementsProvider } from '../../announce/providers/announcements_provider';
import { HomeTabs } from '../../shell/home_tabs';
import { HomeProvider } from '../../shell/providers/home_provider';
import { NotificationInboxProvider } from '../../notifications/providers/notification_inbox_provider';
import { reportLine, reportPage } from '../../time_reports/testing/report_fixtures';
import { DashboardProvider } from '../providers/dashboard_provider';
import { MentalProvider } from '../../mood/providers/mental_provider';
import { MentalRepository } from '../../mood/providers/mental_repository';
import { TimereportRepository } from '../../time_reports/providers/timereport_repository';
import { SurveyProvider } from '../../survey/providers/survey_provider';
import { SurveyRepository } from '../../survey/providers/survey_repository';
import { TimerProvider } from '../../timetracker/providers/timer_provider';
import { TimetrackerRepository } from '../../timetracker/providers/timetracker_repository';
import { DashboardPage } from './dashboard_page';

/**
 * Months count from 0, so this is 15 May 2024; the repository and the provider both take it as
 * their clock.
 */
const NOW = new Date(2024, 4, 15, 12); // a Wednesday
/**
 * Only the worked figures vary between tests. The expected ones are fixed at 21 days of 8 hours,
 * 168 in all.
 */
const hours = (worked: number, days: number) => ({
  actualWorkedHours: worked,
  actualWorkedDays: days,
  expectedRegularDays: 21,
  expectedRegularHours: 168,
  userId: 7,
  userFirstName: 'Ada',
  userLastName: 'Lovelace',
});

/**
 * The page starts its loads when it first renders, so storage and replies have to be in place
 * before `renderScreen`. The mock is returned so a test can add replies or read the request
 * history later on.
 */
async function renderDashboard(permissionNames: string[], reply: (mock: MockAdapter) => void) {
  const { dio, mock, permissions } = await mockApi();
  await AsyncStorage.multiSet([
    ['loggedUserId', '7'],
    ['userFullname', '"Ada Lovelace"'],
  ]);
  // The page asks for the mood whatever the permissions are, so every test needs this reply; 204
  // comes without a body.
  mock.onGet('/mood-condition/my').reply(204);
  reply(mock);
  // Made here and not inside a lazy provider, so that the test holds the very instance the page
  // changes.
  const home = new HomeProvider();
  await renderScreen(<DashboardPage />, {
    permissions: permissionNames,
    providers: [
      valueProvider(HomeProvider, home),
      lazyProvider(DashboardProvider, () => new DashboardProvider(new TimereportRepository(dio, () => NOW), () => NOW)),
      lazyProvider(MentalProvider, () => new MentalProvider(() => new MentalRepository(dio))),
      lazyProvider(SurveyProvider, () => new SurveyProvider(() => new SurveyRepository(dio))),
      lazyProvider(
        TimerProvider,
        () =>
          new TimerProvider(
            async () => 7,
            () => permissions.can('p.timeentry.v'),
            new TimetrackerRepository(dio),
          ),
      ),
      lazyProvider(
        NotificationInboxProvider,
        () => new NotificationInboxProvider(() => ({ getUnreadCount: async () => 0 }) as never),
      ),
      lazyProvider(
        AnnouncementsProvider,
        () => new AnnouncementsProvider(() => ({ getActive: async () => [] }) as never),
      ),
    ],
  });
  return { mock, home };
}

describe('DashboardPage', () => {
  it('greets the user, shows the month and a red status that opens the Time tab', async () => {
    const { home } = await renderDashboard(['p.timereport.v', 'p.timeentry.v'], (mock) => {
      mock
        .onGet('/timereport/latest')
        .reply(
          200,
          reportPage([
            reportLine({ userId: 8, forDate: '2024-05-15T00:00:00' }),
            reportLine({ forDate: '2024-05-10T00:00:00' }),
          ]),
        );
      mock.onGet('/timereport/userTotalHours').reply(200, [hours(37.5, 5)]);
    });
    expect(await screen.findByText('Hello, Ada Lovelace')).toBeOnTheScreen();
    // 37.5 hours read "37+" because half an hour is left over; spread over 5 days they are 7.5
    // hours a day, "7:30".
    expect(await screen.findByText('37+')).toBeOnTheScreen();
    expect(screen.getByText('7:30')).toBeOnTheScreen();

    // The status has to follow the user's own line of Friday the 10th, not the line user 8 entered
    // today. Friday, Monday and Tuesday make the three days.
    await fireEvent.press(await screen.findByText('Time not entered for 3 days'));
    expect(home.tab).toBe(HomeTabs.time);
    expect(screen.getByText('Enter your time')).toBeOnTheScreen();
  });

  it('says what failed, with a retry each, for a failed status and month figures it cannot read', async () => {
    const { mock } = await renderDashboard(['p.timereport.v'], (m) => {
      // Just the first request fails; the reply registered further down answers the retry.
      m.onGet('/timereport/latest').replyOnce(500);
      m.onGet('/timereport/userTotalHours').reply(200, { message: 'maintenance' });
    });
    expect(await screen.findByText('Could not load your time status')).toBeOnTheScreen();
    expect(await screen.findByText('Failed to load total hours')).toBeOnTheScreen();
    // One button for the status and one for the month figures, as the two loads fail
    // independently.
    expect(screen.getAllByText('Retry')).toHaveLength(2);

    mock
      .onGet('/timereport/latest')
      .reply(200, reportPage([reportLine({ forDate: '2024-05-15T00:00:00', userLastName: '  de   Morgan ' })]));
    // The status stands above the month figures on the page, so its button is the first one.
    await fireEvent.press(screen.getAllByText('Retry')[0]!);
    await fireEvent.press(await screen.findByText('Team Time Entries'));
    // The last name arrives with extra spaces before, inside and after it, and the row has to show
    // single ones.
    expect(await screen.findByText('Ada de Morgan')).toBeOnTheScreen();
    expect(screen.getByText('Wed, May 15')).toBeOnTheScreen();
  });

  it('shows neither status nor quick actions to a user without their rights, and asks no report', async () => {
    const { mock } = await renderDashboard([], () => undefined);
    // Waited for first: on a page still loading, the `queryByText` checks below could find nothing
    // for the wrong reason.
    expect(await screen.findByText('Hello, Ada Lovelace')).toBeOnTheScreen();
    expect(screen.queryByText('This month')).toBeNull();
    expect(screen.queryByText('Quick actions')).toBeNull();
    // The mood is the one GET left. Inbox and announcements use stubs that never reach the mock,
    // while the reports and the survey count are held back for want of permission.
    expect(mock.history.get.map((r) => r.url)).toEqual(['/mood-condition/my']);
  });
});
