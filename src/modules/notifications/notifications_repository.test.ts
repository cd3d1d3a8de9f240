/*
 * Checks the push calls against a mocked API: what they send, and that a refused one leaves the
 * session alone.
 */
import { mockApi } from '../../test/mock_api';
import { fakeLoginInfo } from '../../test/fakes';
import { NotificationsRepository } from './notifications_repository';

describe('NotificationsRepository', () => {
  it('sends the device with its platform, and the tapped id percent-encoded', async () => {
    const { dio, mock } = await mockApi();
    mock.onAny().reply(200, {});
    const repo = new NotificationsRepository(dio);
    await repo.registerDevice('dev/1');
    await repo.unregisterDevice('dev/1');
    await repo.markRead('a b/7');
    // The platform goes only with the registration. The second POST is the read call, where the
    // space becomes `%20` and the slash `%2F`, so the id stays one path segment.
    expect(JSON.parse(mock.history.put[0]!.data)).toEqual({ token: 'dev/1', platform: 'android' });
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({ token: 'dev/1' });
    expect(mock.history.post[1]!.url).toBe('/notifications/a%20b%2F7/read');
  });

  it.each([401, 403])('a %i on a push call neither ends the session nor shows the access notice', async (status) => {
    const { dio, mock, session } = await mockApi();
    await session.startSession(fakeLoginInfo());
    // The spy only watches; the real method would still run, so the check that the session is
    // active means something.
    const onRefusal = jest.spyOn(session, 'onApiRefusal');
    mock.onAny().reply(status, {});
    const repo = new NotificationsRepository(dio);
    await expect(repo.registerDevice('d')).rejects.toMatchObject({ response: { status } });
    await expect(repo.markRead('3')).rejects.toBeDefined();
    expect(onRefusal).not.toHaveBeenCalled();
    expect(session.active).toBe(true);
  });
});
