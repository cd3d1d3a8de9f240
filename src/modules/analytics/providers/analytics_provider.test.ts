/*
 * Runs the analytics provider against a mocked HTTP client and checks the status and figures it
 * ends up with. The provider gets a real repository built on that client, so decoding is part of
 * what is tested.
 */
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { analyticsReply } from '../testing/analytics_fixtures';
import { AnalyticsProvider } from './analytics_provider';
import { AnalyticsRepository } from './analytics_repository';

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new AnalyticsProvider(() => new AnalyticsRepository(dio)) };
}

describe('AnalyticsProvider.load', () => {
  it.each<[string, number, unknown, LoadStatus]>([
    ['a server failure', 500, undefined, LoadStatus.error],
    ['a refusal', 403, undefined, LoadStatus.noAccess],
    ['a missing summary', 404, undefined, LoadStatus.unavailable],
    ['a reply without "last30Days"', 200, { allTime: {} }, LoadStatus.error],
  ])('drops the figures held before on %s', async (_, status, body, expected) => {
    const { mock, provider } = await setUp();
    // `replyOnce` serves the first load and the second handler the next one, so the provider
    // already holds 26 projects when the bad reply comes.
    mock
      .onGet('/analytics/dashboard')
      .replyOnce(200, analyticsReply())
      .onGet('/analytics/dashboard')
      .reply(status, body);
    await provider.load();
    expect([provider.status, provider.kpis?.allTime.totalProjects]).toEqual([LoadStatus.ready, 26]);
    // The failure must not reject: it shows only in `status`, and the earlier figures are gone.
    await expect(provider.load()).resolves.toBeUndefined();
    expect([provider.status, provider.kpis]).toEqual([expected, null]);
  });

  it('shows only its spinner while a reload runs', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/analytics/dashboard').reply(200, analyticsReply());
    await provider.load();
    // Left unawaited so that the status can be read while the request is pending; it must be
    // loading as soon as `load` returns.
    const reload = provider.load();
    expect(provider.status).toBe(LoadStatus.loading);
    await reload;
    expect(provider.status).toBe(LoadStatus.ready);
  });
});
