/*
 * Checks the push lifecycle against a fake messaging provider and a fake banner: the order of the
 * start steps, the subscriptions held, the ids sent to or removed from the server, and the log
 * lines. setUp wires one service to these fakes and returns them for inspection. Failures are
 * looked for in the log because start, stop and reregister catch their errors instead of
 * rejecting.
 */
import { log } from '../../platform/log';
import type { PushBanner } from '../../platform/notifications/push_banner';
import { FakePushMessaging } from '../../platform/push/fake_push_messaging';
import { httpError } from '../../test/http_error';
import { PushNavigator } from './push_navigator';
import { PushService } from './push_service';

/**
 * Keeps the tap callback given to init, so a test can play a tap, and stores the arguments of each
 * show call in the order title, body, data.
 */
function fakeBanner(): PushBanner & { shown: unknown[][]; onTap: ((d: Record<string, string>) => void) | null } {
  const banner = {
    shown: [] as unknown[][],
    onTap: null as ((d: Record<string, string>) => void) | null,
    init: jest.fn(async (onTap: (d: Record<string, string>) => void) => void (banner.onTap = onTap)),
    show: jest.fn(async (...args: unknown[]) => void banner.shown.push(args)),
  };
  return banner;
}

function setUp(options: { removeId?: (id: string) => Promise<void>; sendId?: (id: string) => Promise<void> } = {}) {
  const messaging = new FakePushMessaging();
  const banner = fakeBanner();
  const opened: Record<string, string>[] = [];
  const navigator = new PushNavigator({ isSignedIn: () => true, openTimeTab: jest.fn(), openInbox: jest.fn() });
  // The spy has to be in place before start, because start passes the current value of
  // navigator.open to the banner; a later spy would miss banner taps.
  jest.spyOn(navigator, 'open').mockImplementation((data) => void opened.push(data));
  const sendId = jest.fn(options.sendId ?? (async () => undefined));
  const removeId = jest.fn(options.removeId ?? (async () => undefined));
  const service = new PushService({ messaging, banner, navigator, sendId, removeId });
  return { service, messaging, banner, opened, sendId, removeId };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  log.setSink((_level, message) => void lines.push(message));
});
// The sink is shared by all users of the log, so it is replaced after each test and later output
// does not land in this list.
afterEach(() => log.setSink(() => undefined));

/**
 * The counts follow the order in which start subscribes, so [1, 0, 0] means that it got no further
 * than the first subscription.
 */
const counts = (m: FakePushMessaging) => [
  m.listenerCount('foreground'),
  m.listenerCount('opened'),
  m.listenerCount('registered'),
];

describe('PushService.start', () => {
  it('runs its steps in order and sends the delivered id to the server', async () => {
    const { service, messaging, sendId } = setUp();
    await service.start();
    // register comes last, when the listener for the delivered id is already in place; otherwise
    // the id sent below could be missed.
    expect(messaging.calls).toEqual(['requestPermission', 'setForegroundPresentation', 'getInitialMessage', 'register']);
    expect(sendId).toHaveBeenCalledWith('device-1');
    expect(service.started).toBe(true);
  });

  it('a start that fails part-way keeps the subscriptions made before, and stop cancels them', async () => {
    const { service, messaging } = setUp();
    // Makes the second of the three subscriptions throw. The first is already in the service's
    // list by then, which is why started is true after a failed start.
    jest.spyOn(messaging, 'onMessageOpened').mockImplementation(() => {
      throw new Error('no opened stream');
    });
    await service.start();
    expect([counts(messaging), service.started]).toEqual([[1, 0, 0], true]);
    await service.stop();
    expect(counts(messaging)).toEqual([0, 0, 0]);
  });

  it('called twice at once keeps one set of subscriptions; the first gives up', async () => {
    const { service, messaging, sendId } = setUp();
    // The second call raises the start counter while the first waits at its first await, so the
    // first finds itself superseded and leaves before it subscribes.
    await Promise.all([service.start(), service.start()]);
    expect(counts(messaging)).toEqual([1, 1, 1]);
    expect(messaging.calls.filter((c) => c === 'register')).toHaveLength(1);
    expect(sendId).toHaveBeenCalledTimes(1);
  });

  it('asks for the launching message once in the life of the service, and opens it', async () => {
    const { service, messaging, opened } = setUp();
    // The initial message stays set for both starts, so the single opening comes from the service
    // remembering that it has asked, a flag that stop does not reset.
    messaging.initialMessage = { notification: null, data: { type: '111' } };
    await service.start();
    await service.stop();
    await service.start();
    expect(messaging.calls.filter((c) => c === 'getInitialMessage')).toHaveLength(1);
    expect(opened).toEqual([{ type: '111' }]);
  });

  it('shows a foreground message without a notification part, with no title and body; taps open it', async () => {
    const { service, messaging, banner, opened } = setUp();
    await service.start();
    // A foreground message only reaches the banner, while an opened message and a banner tap both
    // reach the navigator. Hence one shown entry and two opened ones.
    messaging.emitForeground({ notification: null, data: { notificationId: '4' } });
    messaging.emitOpened({ notification: { title: 'T' }, data: { type: '110' } });
    banner.onTap!({ type: '112' });
    expect(banner.shown).toEqual([[undefined, undefined, { notificationId: '4' }]]);
    expect(opened).toEqual([{ type: '110' }, { type: '112' }]);
  });

  it('logs a failed step and a refused registration by step and status only', async () => {
    // The error carries the device id and an authorization header on purpose, so the last check of
    // this test would catch a log line that prints the whole error.
    const refused = httpError(401, { token: 'device-1' });
    refused.config!.headers.set('authorization', 'Bearer secret-token');
    const { service, messaging } = setUp({ sendId: () => Promise.reject(refused) });
    await service.start();
    // The refusal is caught where the id is sent, so start itself ends normally and adds no line
    // of its own.
    expect(lines).toEqual(['Push register failed: HTTP 401']);

    // The next start breaks off at this step, before it registers, so no second refusal comes
    // between and its line is at index 1.
    messaging.failing.add('setForegroundPresentation');
    await service.start();
    expect(lines[1]).toBe('Push start failed: setForegroundPresentation failed');
    expect(lines.join('\n')).not.toMatch(/secret|device-1/);
  });
});

describe('PushService.stop', () => {
  // Fake timers let the test stand just before and just on the time limit without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits at most 2 s for the server, then starts the provider unregistration; no subscription is left', async () => {
    // This removal never settles, so only the timer can end the wait: stop is still pending at
    // 1999 ms and goes on at 2000.
    const { service, messaging, removeId } = setUp({ removeId: () => new Promise<void>(() => undefined) });
    await service.start();
    let done = false;
    const stopping = service.stop().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await stopping;
    expect(removeId).toHaveBeenCalledWith('device-1');
    expect(messaging.calls.at(-1)).toBe('unregister');
    expect(counts(messaging)).toEqual([0, 0, 0]);
    expect(lines).toEqual(['Push unregister failed: timed out']);
  });

  it('a stop during a start makes the start give up before it subscribes', async () => {
    const { service, messaging } = setUp();
    const starting = service.start();
    // stop raises the counter while the start is still at its first await, so the start returns at
    // its next check, with no subscription made and no registration asked for.
    await service.stop();
    await starting;
    expect(counts(messaging)).toEqual([0, 0, 0]);
    expect(messaging.calls).not.toContain('register');
  });
});

describe('PushService.reregister', () => {
  it('does nothing before a start or after a stop', async () => {
    const { service, messaging, sendId } = setUp();
    await service.reregister();
    await service.start();
    await service.stop();
    messaging.calls.length = 0;
    sendId.mockClear();
    await service.reregister();
    expect([messaging.calls, sendId.mock.calls]).toEqual([[], []]);
  });

  it('registers again and sends the known id under the new token', async () => {
    const { service, messaging, sendId } = setUp();
    await service.start();
    // With no id set for the next registration, the one send expected below comes from the id the
    // service kept from its start.
    messaging.idOnRegister = null;
    sendId.mockClear();
    await service.reregister();
    expect(sendId.mock.calls).toEqual([['device-1']]);
  });
});
