/*
 * Tests SurveyProvider over a real SurveyRepository whose HTTP client is mocked, so decoding and
 * error mapping run as well. The cases cover loading the list, the count of surveys to take, and
 * declining, with stress on what stays in the provider after a failure or when calls overlap. The
 * recorded requests show which calls were made and in what order.
 */
import { mockApi } from '../../../test/mock_api';
import { failureText } from '../../../utils/outcome';
import { SURVEY_LOAD_TEXTS, SurveyProvider } from './survey_provider';
import { SurveyRepository } from './survey_repository';

/**
 * Status 2 is the default because the list keeps it; status 1 marks a draft, which the list leaves
 * out.
 */
const listed = (id: number, status = 2) => ({ id, title: `Survey ${id}`, status, canTake: true, canDecline: true });
const LOCKED = { code: 'organization_locked' };

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new SurveyProvider(() => new SurveyRepository(dio)) };
}

describe('SurveyProvider', () => {
  it('lists every survey but drafts, in server order', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Survey').reply(200, [listed(3), listed(1, 1), listed(2, 3)]);
    await provider.load();
    expect(provider.surveys.map((s) => s.id)).toEqual([3, 2]);
    expect(provider).toMatchObject({ isLoading: false, error: null });
  });

  it.each([
    ['an organisation lock', 403, LOCKED, 'Your organization is locked. Contact your administrator.'],
    ['any other 403', 403, {}, 'You do not have access to surveys'],
    ['a server failure', 500, {}, 'Could not load surveys'],
    ['an unreadable reply', 200, { surveys: [] }, 'Could not load surveys'],
  ])('keeps the old list and names %s', async (_, status, body, expected) => {
    const { mock, provider } = await setUp();
    // The replies are used up in order: the first load fills the list, the second gets the reply
    // under test.
    mock
      .onGet('/Survey')
      .replyOnce(200, [listed(1)])
      .onGet('/Survey')
      .replyOnce(status, body);
    await provider.load();
    await provider.load();
    // A 403 is worded by the code in its body, so only organization_locked gives the lock text. A
    // 200 whose body is not a list counts as a failed load.
    expect(failureText(provider.error!, SURVEY_LOAD_TEXTS)).toBe(expected);
    expect(provider.surveys.map((s) => s.id)).toEqual([1]);
  });

  it('keeps the reply of the load asked last', async () => {
    const { mock, provider } = await setUp();
    // The first load is answered 30 ms late, after the second, so its list would replace the newer
    // one if replies were taken as they arrive.
    mock.onGet('/Survey').replyOnce(() => new Promise((r) => setTimeout(() => r([200, [listed(1)]]), 30)));
    mock.onGet('/Survey').replyOnce(200, [listed(2)]);
    await Promise.all([provider.load(), provider.load()]);
    expect(provider.surveys.map((s) => s.id)).toEqual([2]);
  });

  it.each([
    ['a bare integer', 200, 3, 3],
    ['a number in an object', 200, { count: 3 }, 0],
    ['a text', 200, 'many', 0],
    ['a failure', 500, {}, 0],
  ])('counts %s as %d', async (_, status, body, expected) => {
    const { mock, provider } = await setUp();
    // The first count of 5 proves that a bad reply resets the value to 0, rather than leaving it
    // at its start or at the old number.
    mock.onGet('/Survey/canTakeCount').replyOnce(200, 5).onGet('/Survey/canTakeCount').replyOnce(status, body);
    await provider.loadCount();
    await provider.loadCount();
    expect(provider.canTakeCount).toBe(expected);
  });

  it('declines once at a time, then reloads the list and the count', async () => {
    const { mock, provider } = await setUp();
    // The delay keeps the first decline running while the second one is asked for.
    mock.onGet('/Survey/Decline/7').reply(() => new Promise((r) => setTimeout(() => r([200, true]), 10)));
    mock.onGet('/Survey').reply(200, [listed(8)]);
    mock.onGet('/Survey/canTakeCount').reply(200, 1);

    const [first, second] = await Promise.all([provider.decline(7), provider.decline(7)]);

    expect(first.ok).toBe(true);
    expect(second).toMatchObject({ ok: false, kind: 'busy' });
    // The refused call sent no request: there is one decline, then the list, then the count.
    expect(mock.history.get.map((c) => c.url)).toEqual(['/Survey/Decline/7', '/Survey', '/Survey/canTakeCount']);
    expect(provider).toMatchObject({ canTakeCount: 1, isDeclining: false });
  });

  it('reports a failed decline and reloads nothing', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Survey/Decline/7').reply(500);
    const outcome = await provider.decline(7);
    expect(outcome).toMatchObject({ ok: false, kind: 'server' });
    // The one GET is the decline itself, so neither the list nor the count was asked for again.
    expect(mock.history.get).toHaveLength(1);
    // The flag must clear after a failure too, or the provider would still report a decline in
    // progress.
    expect(provider.isDeclining).toBe(false);
  });
});
