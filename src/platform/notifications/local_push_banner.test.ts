/*
 * Tests the banner against a mocked expo-notifications client. The first test follows data
 * outwards, from show to the scheduled request; the table goes the other way, feeding a tap
 * response to the listener that init registered and looking at what reaches onTap. The last test
 * checks that a repeated init leaves one subscription in place.
 */
import * as Notifications from 'expo-notifications';
import { LocalPushBanner } from './local_push_banner';

const mocked = jest.mocked(Notifications);

// The tests read recorded calls by position, so calls left from an earlier test would shift them.
// Return values set with mockReturnValue survive this.
beforeEach(() => jest.clearAllMocks());

describe('LocalPushBanner', () => {
  it('creates the "default" channel and shows each message under a new id with its data as payload', async () => {
    const banner = new LocalPushBanner();
    await banner.init(() => undefined);
    await banner.show('Approved', undefined, { type: '110' });
    await banner.show(undefined, 'Body', {});

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Notifications', importance: 4, enableLights: false, enableVibrate: true, showBadge: true }),
    );
    const requests = mocked.scheduleNotificationAsync.mock.calls.map(([r]) => r);
    expect(requests.map((r) => [r.identifier, r.content.title, r.content.body, r.content.data])).toEqual([
      ['0', 'Approved', null, { payload: '{"type":"110"}' }],
      ['1', null, 'Body', { payload: '{}' }],
    ]);
  });

  it.each([
    ['{"type":"111","notificationId":"5"}', { type: '111', notificationId: '5' }],
    [undefined, null],
    ['not json', null],
    ['[1,2]', null],
  ])('a tap on a notification with payload %j hands on %j', async (payload, expected) => {
    const onTap = jest.fn();
    const banner = new LocalPushBanner();
    await banner.init(onTap);
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
    listener({ notification: { request: { content: { data: payload === undefined ? {} : { payload } } } } } as never);
    expect(onTap.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it('keeps one tap handler however often it is initialised', async () => {
    const remove = jest.fn();
    // The first init has no subscription to remove; the second removes the one returned here,
    // hence a single call.
    mocked.addNotificationResponseReceivedListener.mockReturnValue({ remove } as never);
    const banner = new LocalPushBanner();
    await banner.init(() => undefined);
    await banner.init(() => undefined);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
