/*
 * Drives startPreset and stopRunning with real providers over a mocked API, and checks both the
 * requests sent and the message bars shown. setUp wires one context from a fake location service,
 * a stub messenger and the providers, and hands back the mock so that a test can script the timer
 * replies in order. The week's reloads are counted from the request history, because the recent
 * pairs are read from the same address.
 */
import type { MessengerHost } from '../../../base/app_keys';
import { sl } from '../../../platform/locator';
import { FakeLocationService } from '../../../platform/location/fake_location_service';
import { LocationService } from '../../../platform/location/location_service';
import { mockApi } from '../../../test/mock_api';
import { OrganizationProvider } from '../../organization/providers/organization_provider';
import { OrganizationRepository } from '../../organization/providers/organization_repository';
import { TimerPreset } from '../models/timer_preset';
import { timeEntryJson } from '../testing/fake_time_entry';
import { GeolocationProvider } from './geolocation_provider';
import { startPreset, STOP_SAVED_TEXT, stopRunning, type TimerActionContext } from './timer_actions';
import { TimerMessages, TimerProvider } from './timer_provider';
import { TimetrackerProvider } from './timetracker_provider';
import { TimetrackerRepository } from './timetracker_repository';

const apollo = new TimerPreset(3, 'Apollo', 11, 'Development');
const running = timeEntryJson({
  id: 40,
  timerStartTime: '2024-05-20T09:00:00Z',
  lineTime: '00:30:00',
});

/**
 * Leaves the timer unloaded: a test that needs a running one calls timer.load() itself, and the
 * others start with none known.
 */
async function setUp() {
  const { dio, mock } = await mockApi();
  const location = new FakeLocationService();
  sl.registerSingleton(LocationService, location);
  // Without time settings the location is not enforced, so no start here is abandoned for want of
  // a position.
  mock.onGet('/Organization/ForUser').reply(200, { id: 1 });
  // Answers both the week's load and the one for the recent pairs; weekLoads tells them apart.
  mock.onGet('/TimeEntry/filter').reply(200, { items: [], total: 0 });
  const messenger = {
    showMessage: jest.fn(),
    hideCurrent: jest.fn(),
    clearAll: jest.fn(),
  };
  const timer = new TimerProvider(
    async () => 7,
    () => true,
    new TimetrackerRepository(dio),
  );
  const context: TimerActionContext = {
    timer,
    timetracker: new TimetrackerProvider(new TimetrackerRepository(dio), { onLoadFailure: () => undefined }),
    organization: new OrganizationProvider(new OrganizationRepository(dio)),
    geolocation: new GeolocationProvider(),
    isMounted: () => true,
    messenger: () => messenger as MessengerHost,
    showDialog: jest.fn(async () => undefined),
  };
  // The recent pairs' range ends on its current day; the week's does not.
  const weekLoads = () =>
    mock.history.get.filter((r) => r.url === '/TimeEntry/filter' && r.params.Tdt !== r.params.currentDay);
  return { mock, timer, context, messenger, weekLoads, location };
}

describe('startPreset', () => {
  it('ignores a second tap while the first still takes its position fix', async () => {
    const { mock, timer, context, location } = await setUp();
    // The first start's check finds no timer, and its reload after the POST finds entry 40.
    mock.onGet('/TimeEntry/Timer').replyOnce(200, '').onGet('/TimeEntry/Timer').reply(200, running);
    mock.onPost('/TimeEntry/addTimeline').reply(200, {});
    // The second tap's fix comes in only after the first start has ended.
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    let fixes = 0;
    location.currentPosition = async () => {
      // The counter is 0 for the first fix, which returns at once, and 1 for the second, which
      // waits for release().
      if (fixes++ === 1) await late;
      return { latitude: 1, longitude: 2, accuracy: 5, timestamp: 0 };
    };
    const first = startPreset(context, apollo);
    const second = startPreset(context, apollo);
    expect(await first).toEqual({ ok: true, value: undefined });
    // Released before the second result is awaited, so that a second start which did ask for a fix
    // would go on and fail the counts below instead of hanging.
    release();
    // The sheet that started it waits for the first start rather than closing.
    expect(await second).toMatchObject({ ok: false, kind: 'busy' });
    // Without the guard the second start finds the first one running and switches away from it.
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.put).toHaveLength(0);
    expect(timer.running?.id).toBe(40);
    timer.dispose();
  });

  it('posts nothing over a timer started elsewhere, says so for 4 s and reloads the week', async () => {
    const { mock, timer, context, messenger, weekLoads } = await setUp();
    // The provider has not loaded this timer, so startPreset takes the start path and not
    // switchTo; the check inside start then finds it.
    mock.onGet('/TimeEntry/Timer').reply(200, running);
    await startPreset(context, apollo);
    expect(mock.history.post).toHaveLength(0);
    expect(messenger.showMessage).toHaveBeenCalledWith({
      text: TimerMessages.alreadyRunning,
      durationMs: 4000,
    });
    // _withFeedback reloads the week whatever the outcome, so a refused start counts one load too.
    expect(weekLoads()).toHaveLength(1);
    timer.dispose();
  });
  it('says nothing of its own over a refused start: the access notice has told it', async () => {
    const { mock, timer, context, messenger } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, '');
    // Only a 400 is searched for a server code, so a 403 leaves the general start message in
    // timer.error.
    mock.onPost('/TimeEntry/addTimeline').reply(403, {});
    await startPreset(context, apollo);
    // The provider still holds its message; it is the reaction to the outcome that keeps the bar
    // away.
    expect(timer.error).toBe(TimerMessages.startFailed);
    expect(messenger.showMessage).not.toHaveBeenCalled();
    timer.dispose();
  });
});

describe('stopRunning', () => {
  // Columns: label, status and body of the PUT, the timer the server holds when the stop asks
  // again, the expected bar, and the number of week loads. A refused stop has changed nothing, so
  // it reloads nothing; a timer already stopped elsewhere has, so it counts 1 although no PUT is
  // sent.
  it.each([
    ['a stop', 200, '', running, { text: STOP_SAVED_TEXT, durationMs: 4000 }, 1],
    [
      'a refused stop',
      400,
      'TIME__ENTRIES__ERROR__RESTRICTED',
      running,
      expect.objectContaining({
        text: TimerMessages.restricted,
        persistent: true,
        floating: true,
      }),
      0,
    ],
    ['a stop of a timer stopped elsewhere', 200, '', '', { text: TimerMessages.noTimer, durationMs: 4000 }, 1],
  ])('after %s shows its bar', async (_l, status, body, held, bar, reloads) => {
    const { mock, timer, context, messenger, weekLoads } = await setUp();
    // The first reply feeds timer.load(); the later one answers the check that stop() makes before
    // its PUT.
    mock.onGet('/TimeEntry/Timer').replyOnce(200, running).onGet('/TimeEntry/Timer').reply(200, held);
    mock.onPut('/TimeEntry/updateTimeline').reply(status, body);
    await timer.load();
    await stopRunning(context);
    expect(messenger.hideCurrent).toHaveBeenCalled();
    expect(messenger.showMessage).toHaveBeenCalledTimes(1);
    expect(messenger.showMessage).toHaveBeenCalledWith(bar);
    expect(weekLoads()).toHaveLength(reloads);
    timer.dispose();
  });

  it('offers Retry after a refused stop, which stops again; a tap while busy says nothing', async () => {
    const { mock, timer, context, messenger } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, running);
    // The first PUT fails with 500 and brings up Retry; the next one, sent by Retry, succeeds.
    mock.onPut('/TimeEntry/updateTimeline').replyOnce(500).onPut('/TimeEntry/updateTimeline').reply(200, {});
    await timer.load();
    // stopRunning has no guard of its own: the second call gets a busy outcome from timer.stop(),
    // and that shows no bar.
    await Promise.all([stopRunning(context), stopRunning(context)]);
    expect(messenger.showMessage).toHaveBeenCalledTimes(1);
    const { action } = messenger.showMessage.mock.calls[0]![0] as {
      action: { label: string; onPress: () => void };
    };
    expect(action.label).toBe('Retry');
    action.onPress();
    // onPress starts the stop without returning its promise, so the test gives it 50 ms of real
    // time to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One PUT from the double tap and one from Retry.
    expect(mock.history.put).toHaveLength(2);
    expect(messenger.showMessage).toHaveBeenLastCalledWith({
      text: STOP_SAVED_TEXT,
      durationMs: 4000,
    });
    timer.dispose();
  });
});
