/*
 * Checks the dashboard provider against mocked HTTP replies and a fixed clock, along with the two
 * hour formatters. The provider tests get a new provider from `setUp`, register the replies they
 * need, await the loads and then read the getters. The cases run from working-day counts and zones
 * through sorting and failures to loads that overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockApi } from '../../../test/mock_api';
import { calculateActualTime, calculateAverageTime } from '../models/hours_format';
import { TimeReportItem } from '../../time_reports/models/time_report_item';
import { TimeReportZone } from '../models/time_report_zone';
import { reportLine, reportPage } from '../../time_reports/testing/report_fixtures';
import { DashboardProvider, TIME_REPORT_ERROR, TOTAL_HOURS_ERROR } from './dashboard_provider';
import { TimereportRepository } from '../../time_reports/providers/timereport_repository';

/**
 * The same fixed instant goes to the repository and the provider, so the results don't depend on
 * the day the tests run. Months count from 0: the default is noon on 15 May 2024. Storage is
 * cleared so that a user stored by one test cannot show up in the next.
 */
async function setUp(now = new Date(2024, 4, 15, 12)) {
  const { dio, mock } = await mockApi();
  await AsyncStorage.clear();
  const provider = new DashboardProvider(new TimereportRepository(dio, () => now), () => now);
  return { mock, provider };
}

describe('DashboardProvider time status', () => {
  // 2024-05-13 is a Monday
  it.each([
    ['today', new Date(2024, 4, 15, 12), new Date(2024, 4, 15), 0, TimeReportZone.green],
    ['yesterday', new Date(2024, 4, 15, 12), new Date(2024, 4, 14), 1, TimeReportZone.green],
    [
      'the Monday before, seen on Wednesday noon',
      new Date(2024, 4, 15, 12),
      new Date(2024, 4, 13),
      2,
      TimeReportZone.yellow,
    ],
    [
      'the Friday before, seen on Wednesday noon',
      new Date(2024, 4, 15, 12),
      new Date(2024, 4, 10),
      3,
      TimeReportZone.red,
    ],
    ['a Friday, seen on Monday 10:00', new Date(2024, 4, 13, 10), new Date(2024, 4, 10), 1, TimeReportZone.green],
    ['a Friday, seen on Tuesday 10:00', new Date(2024, 4, 14, 10), new Date(2024, 4, 10), 2, TimeReportZone.yellow],
    ['a Saturday, seen on Monday noon', new Date(2024, 4, 13, 12), new Date(2024, 4, 11), 0, TimeReportZone.green],
    ['tomorrow', new Date(2024, 4, 15, 12), new Date(2024, 4, 16), 0, TimeReportZone.green],
  ])('a latest line dated %s', async (_, now, forDate, days, zone) => {
    const { provider } = await setUp(now);
    const line = TimeReportItem.fromJson(reportLine());
    // The zone depends on `forDate` alone, so the fixture's other values don't matter.
    const item = { ...line, forDate };
    // Take Friday the 10th seen on Wednesday noon: Friday, Monday and Tuesday count, the weekend
    // is skipped, and Wednesday isn't over yet. That makes 3, which is red; exactly 2 is yellow.
    expect([provider.getWorkingDaysCount(forDate), provider.getZone(item)]).toEqual([days, zone]);
  });

  it("sorts the team lines oldest first and picks the signed-in user's own", async () => {
    const { mock, provider } = await setUp();
    await AsyncStorage.setItem('loggedUserId', '7');
    // The name is stored with JSON quotes around it, and the assertion below expects them to be
    // gone.
    await AsyncStorage.setItem('userFullname', '"Ada Lovelace"');
    mock
      .onGet('/timereport/latest')
      .reply(
        200,
        reportPage([
          reportLine({ userId: 8, forDate: '2024-05-14T00:00:00' }),
          reportLine({ userId: 7, forDate: '2024-05-13T00:00:00' }),
          reportLine({ userId: 9, forDate: '2024-05-01T00:00:00' }),
        ]),
      );
    // Loads the user id too, which `myTimeReport` compares with each line. Without this call the
    // id stays 0 and none of the three lines would match.
    await provider.loadUserName();
    await provider.loadTimeReport();
    expect(provider.userName).toBe('Ada Lovelace');
    // The reply came as 8, 7, 9; by date, 1, 13 and 14 May, the order is 9, 7, 8.
    expect(provider.timeReports.map((l) => l.userId)).toEqual([9, 7, 8]);
    expect(provider.myTimeReport?.userId).toBe(7);
  });

  it('keeps the former lines and says so when a reload fails', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/timereport/latest')
      .replyOnce(200, reportPage([reportLine()]))
      .onGet('/timereport/latest')
      .reply(500);
    // The loads must be awaited one after the other. Started together, the second would join the
    // first, and the 500 reply would never be requested.
    await provider.loadTimeReport();
    await provider.loadTimeReport();
    expect([provider.timeReports.length, provider.timeReportError, provider.isLoadingTimeReport]).toEqual([
      1,
      TIME_REPORT_ERROR,
      false,
    ]);
  });

  it('reports month figures it cannot read as a failure, not as zeros', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/userTotalHours').reply(200, { message: 'maintenance' });
    await provider.loadTotalHours();
    // The empty list alone would look just like a month without figures, so the error text has to
    // be checked as well.
    expect([provider.totalHours.length, provider.totalHoursError]).toEqual([0, TOTAL_HOURS_ERROR]);
  });
});

describe('month figures', () => {
  it.each([
    [37.5, 5, '37+', '7:30'],
    [40, 0, '40', '–'],
    [0, 0, '0', '–'],
    [10, 3, '10', '3:20'],
    [41, 5, '41', '8:12'],
    [7.99, 1, '7+', '7:59'],
  ])('%d hours over %d days read %s and %s', (hours, days, actual, average) => {
    // 41 hours over 5 days are 492 minutes, read as 8:12; 7.99 hours are 479.4 minutes, cut to
    // 7:59. Zero days give the dash instead of a division.
    expect([calculateActualTime(hours), calculateAverageTime(hours, days)]).toEqual([actual, average]);
  });
});

describe('opening loads', () => {
  it('asks the time status before the month figures, once each however often they are asked', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/latest').reply(200, reportPage([reportLine()]));
    mock.onGet('/timereport/userTotalHours').reply(200, []);
    // `loadOpening` starts both requests before the two single loads are called, so those receive
    // the promises already running: four asks, two requests.
    await Promise.all([provider.loadOpening(), provider.loadTimeReport(), provider.loadTotalHours()]);
    expect(mock.history.get.map((r) => r.url)).toEqual(['/timereport/latest', '/timereport/userTotalHours']);

    // Lines already there are not asked again; the empty month figures are.
    await provider.loadOpening();
    // The history keeps growing within a test; the slice drops the two requests of the first
    // opening.
    expect(mock.history.get.map((r) => r.url).slice(2)).toEqual(['/timereport/userTotalHours']);
  });
});
