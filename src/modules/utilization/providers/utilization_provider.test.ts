/*
 * Runs the utilization provider with its real repository over a mocked HTTP client, so the tests
 * see both the requests sent and the state left behind. Each test builds a fresh provider through
 * setUp, registers replies, calls the loads and then reads the request history or the provider's
 * fields. The cases cover the date parameters, the status each kind of reply leads to, and replies
 * that arrive out of order.
 */
import type { AxiosRequestConfig } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { GaugePeriod } from '../models/gauge_period';
import { gaugeRowJson } from '../testing/gauge_fixtures';
import { UtilizationProvider } from './utilization_provider';
import { UtilizationRepository } from './utilization_repository';

const GAUGE = '/TimeReport/responsibility-gauge';
/**
 * Delays a reply, so that a test can let an earlier request answer after a later one.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const gauge = (rows: unknown[]) => ({ effectiveFromDate: '2026-03-01', toDate: '2026-03-18', rows });
const trend = (points: unknown[]) => ({ interval: 'week', memberCount: 3, points });
const point = { from: '2026-03-02', to: '2026-03-08', combined: 70 };

async function setUp(now = new Date(2026, 2, 18, 10)) {
  const { dio, mock } = await mockApi();
  // The clock is passed in, fixed at 18 March 2026 by default, so the expected date parameters
  // hold on whatever day the tests run.
  return { mock, provider: new UtilizationProvider(new UtilizationRepository(dio), () => now) };
}

const ask = (c: AxiosRequestConfig) => [c.url, c.params as Record<string, string>];

describe('UtilizationProvider.loadGauge', () => {
  it('asks the period and the 90 days to today, and holds each part by its own reply', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(GAUGE).reply(200, gauge([]));
    mock.onGet(`${GAUGE}/trend`).reply(200, trend([point]));
    await provider.loadGauge();
    // The 90 days include today: 89 days before 18 March 2026 is 19 December 2025. The order
    // counts as well, gauge first and trend second.
    expect(mock.history.get.map(ask)).toEqual([
      [GAUGE, { fromDate: '2026-03-01', toDate: '2026-03-18' }],
      [`${GAUGE}/trend`, { fromDate: '2025-12-19', toDate: '2026-03-18' }],
    ]);
    // A gauge without rows is empty, while one point is enough to make the trend ready.
    expect([provider.gaugeStatus, provider.trendStatus]).toEqual([LoadStatus.empty, LoadStatus.ready]);
  });

  it('keeps a gauge whose trend is refused', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(GAUGE).reply(200, gauge([gaugeRowJson()]));
    mock.onGet(`${GAUGE}/trend`).reply(403);
    await provider.loadGauge();
    expect([provider.gaugeStatus, provider.trendStatus, provider.trend]).toEqual([
      LoadStatus.ready,
      LoadStatus.noAccess,
      null,
    ]);
  });

  it('ends the trend on the UTC date when the local date differs', async () => {
    // 23:30 on 31 March in a zone west of UTC is already 1 April in UTC, and the other way round in the east.
    const now = new Date(Date.UTC(2026, 3, 1, 3, 30));
    const { mock, provider } = await setUp(now);
    mock.onGet().reply(404);
    await provider.loadGauge();
    // Index 1 is the trend request, which follows the gauge. The clock stands at 03:30 UTC on 1
    // April, so a zone four hours west of UTC still has 31 March.
    expect((mock.history.get[1]!.params as Record<string, string>).toDate).toBe('2026-04-01');
    // A 404 ends as unavailable, where a 403 gives noAccess and a 500 gives error.
    expect(provider.gaugeStatus).toBe(LoadStatus.unavailable);
  });

  it('drops the slow reply of an earlier period', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(`${GAUGE}/trend`).reply(200, trend([]));
    mock
      .onGet(GAUGE, { params: { fromDate: '2026-03-01', toDate: '2026-03-18' } })
      .reply(() => later(40, [200, gauge([gaugeRowJson({ userName: 'Old' })])]));
    mock.onGet(GAUGE, { params: { fromDate: '2026-02-01', toDate: '2026-02-28' } }).reply(200, gauge([gaugeRowJson()]));
    // Both loads start before either has an answer. The reply for March comes 40 ms later than the
    // one for February, so without the check for an outdated reply "Old" would overwrite the row
    // of the chosen period.
    await Promise.all([provider.loadGauge(), provider.setGaugePeriod(GaugePeriod.lastMonth)]);
    expect(provider.sortedRows.map((r) => r.userName)).toEqual(['Mara Holm']);
  });

  it('asks a member over the period chosen now', async () => {
    const { mock, provider } = await setUp();
    // Registered before the catch-all, because the first handler that matches answers. The other
    // way round the details request would get a gauge without a row and fail to decode.
    mock.onGet(`${GAUGE}/3/details`).reply(200, { row: gaugeRowJson(), items: [] });
    mock.onGet().reply(200, gauge([]));
    await provider.setGaugePeriod(GaugePeriod.last90Days);
    await provider.gaugeDetails(3);
    expect(ask(mock.history.get.at(-1)!)).toEqual([
      `${GAUGE}/3/details`,
      { fromDate: '2025-12-19', toDate: '2026-03-18' },
    ]);
  });
});

describe('UtilizationProvider ratios', () => {
  it('asks by month and year and reloads only the lists asked before when the range changes', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(/UserRatioReport/).reply(200, [
      { userId: 1, userFullName: 'Ada', trueCostRatio: 0.3 },
      { userId: 2, trueCostRatio: 0.1 },
    ]);
    mock.onGet(/ProjectRatioReport/).reply(200, { odd: true });
    // No ratio list has been asked for yet, so the new range is stored and no request goes out.
    await provider.setRatioRange('last12Months');
    expect(mock.history.get).toHaveLength(0);
    await provider.loadUserRatios();
    await provider.setRatioRange('currentMonth');
    // The month in the path counts from 1, so March is 3. The project report is missing here
    // because its list was not loaded before the range changed.
    expect(mock.history.get.map(ask)).toEqual([
      ['/UserRatioReport/forOrganization/3/2026', { filterByField: 'last12Months' }],
      ['/UserRatioReport/forOrganization/3/2026', { filterByField: 'currentMonth' }],
    ]);
    expect(provider.sortedUserRatios.map((r) => r.id)).toEqual([2, 1]);
    // The sorted view must leave the list itself in the order of the reply.
    expect(provider.userRatios.map((r) => r.id)).toEqual([1, 2]);
    await provider.loadProjectRatios();
    // The reply was an object, not a list; it counts as no rows and ends as empty, not as an
    // error.
    expect([provider.projectRatioStatus, provider.projectRatios]).toEqual([LoadStatus.empty, []]);
  });

  it('empties a list whose load fails', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet(/UserRatioReport/)
      .replyOnce(200, [{ userId: 1 }])
      .onGet(/UserRatioReport/)
      .replyOnce(500);
    // The first load fills the list, so that the second, answered with 500, has a row to clear.
    await provider.loadUserRatios();
    await provider.loadUserRatios();
    expect([provider.userRatioStatus, provider.userRatios]).toEqual([LoadStatus.error, []]);
  });
});
