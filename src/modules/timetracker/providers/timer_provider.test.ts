/*
 * Tests TimerProvider through a mocked API: what it reads as a running timer, which requests its
 * actions send and in what order, and how failures are worded. setUp fixes the provider's clock at
 * NOW and answers the recent-pairs request, while the tests script the timer replies, often one
 * for the first check and another for the next. Actions are judged by the request history, by
 * timer.error and by the running entry left behind. Each test disposes of its provider at the end.
 */
import { mockApi } from '../../../test/mock_api';
import { timeEntryJson, fakeTimeEntry } from '../testing/fake_time_entry';
import { TimerPreset } from '../models/timer_preset';
import { TimetrackerRepository } from './timetracker_repository';
import { TimerMessages, TimerProvider } from './timer_provider';

// The phone's clock in local terms; the server's times are UTC texts of it.
const NOW = new Date(2024, 4, 20, 10, 0, 0, 250);
/**
 * The expected start stamp, derived from NOW so that it holds in whatever time zone the tests run.
 */
const NOW_UTC = NOW.toISOString();
const apollo = new TimerPreset(3, 'Apollo', 11, 'Development');
const gemini = new TimerPreset(4, 'Gemini', 12, 'Design');
/**
 * Half an hour is already booked and another hour has passed since the start, so at NOW the timer
 * stands at 90 minutes, plus the 250 ms of NOW.
 */
const running = timeEntryJson({
  id: 40,
  // Zoneless, as the server writes it: an hour before NOW.
  timerStartTime: new Date(2024, 4, 20, 9, 0).toISOString().slice(0, 19),
  lineTime: '00:30:00',
});

/**
 * An absent userId means 7, while an explicit null is passed on as null; that is why the test is
 * for undefined and not a ?? default.
 */
async function setUp(options: { canView?: boolean; userId?: number | null } = {}) {
  const { dio, mock } = await mockApi();
  const timer = new TimerProvider(
    async () => (options.userId === undefined ? 7 : options.userId),
    () => options.canView ?? true,
    new TimetrackerRepository(dio),
  );
  // The provider reads the time through this member, so a test can move its clock apart from
  // jest's timers.
  timer.now = () => NOW;
  mock.onGet('/TimeEntry/filter').reply(200, { items: [], total: 0 });
  return { mock, timer };
}

// Restores real timers even after a failed test, so that fake ones do not leak into the next.
afterEach(() => jest.useRealTimers());

describe('TimerProvider', () => {
  // An empty body, a null and an entry with id 0 are all valid answers: load() gives true because
  // the check itself succeeded, though there is no timer.
  it.each([
    ['""', ''],
    ['null', null],
    ['id 0', { id: 0 }],
  ])('reads %s as no timer', async (_label, body) => {
    const { mock, timer } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, body);
    expect(await timer.load()).toBe(true);
    expect(timer.running).toBeNull();
    expect(timer.elapsed).toBe(0);
    timer.dispose();
  });

  it('times a zoneless start as UTC and ticks from the wall clock', async () => {
    // Faked before load(), so that the tick it sets up runs under jest's control.
    jest.useFakeTimers({ now: NOW });
    const { mock, timer } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, running);
    await timer.load();
    // From 09:00:00 to 10:00:00.250 is 60 minutes and 250 ms; the 30 booked minutes make it 90. A
    // start read as local time would be off by the zone's offset.
    expect(timer.elapsed).toBe(90 * 60_000 + 250);
    // The clock moves 5 s while just 1 s of timers runs. Elapsed must grow by the 5 s, which shows
    // that a tick reads the clock and does not add a second, so time missed by late ticks is not
    // lost.
    timer.now = () => new Date(NOW.getTime() + 5000);
    jest.advanceTimersByTime(1000);
    expect(timer.elapsed).toBe(90 * 60_000 + 5250);
    timer.dispose();
  });

  it('starts with a new entry stamped in UTC, then reloads', async () => {
    const { mock, timer } = await setUp();
    // The empty first reply lets the start pass its check; the second is what the reload after the
    // POST finds.
    mock.onGet('/TimeEntry/Timer').replyOnce(200, '').onGet('/TimeEntry/Timer').reply(200, running);
    mock.onPost('/TimeEntry/addTimeline').reply(200, {});
    await timer.start(apollo, { latitude: 1.5, longitude: 2.5 });
    // Compares the whole body, so an added or dropped field fails too. The date is the phone's
    // local day, whereas the start time is UTC.
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({
      userId: 7,
      forDate: '2024-05-20',
      timerStartTime: NOW_UTC,
      projectId: 3,
      timeCategoryId: 11,
      lineDescription: '',
      lineTime: '00:00:00',
      projectIsActive: true,
      isActive: true,
      latitude: 1.5,
      longitude: 2.5,
    });
    expect(timer.running?.id).toBe(40);
    expect(timer.busy).toBe(false);
    timer.dispose();
  });

  // Columns: action, the timer replies in turn, the call, and the expected requests. A start
  // checks the server before it writes, a switch stops the old entry before it posts the new one,
  // and resuming an entry is a PUT because that entry exists already. The first GET in the stop
  // row belongs to load(); the second is the stop's own check.
  describe.each<[string, unknown[], (t: TimerProvider) => Promise<unknown>, string[]]>([
    ['start', ['', running], (t) => t.start(apollo, null), ['GET Timer', 'POST', 'GET Timer', 'GET filter']],
    ['switchTo', [running], (t) => t.switchTo(gemini, null), ['GET Timer', 'PUT', 'POST', 'GET Timer', 'GET filter']],
    [
      'startEntry',
      ['', running],
      (t) => t.startEntry(fakeTimeEntry(), null),
      ['GET Timer', 'PUT', 'GET Timer', 'GET filter'],
    ],
    ['stop', [running], (t) => t.load().then(() => t.stop()), ['GET Timer', 'GET Timer', 'PUT', 'GET filter']],
  ])('%s', (_name, timerReplies, act, order) => {
    it('calls the server in its fixed order', async () => {
      const { mock, timer } = await setUp();
      // Drops the filter reply from setUp, which would otherwise answer that request before the
      // recorder below saw it.
      mock.reset();
      const calls: string[] = [];
      // Copied because shift() below empties it, and the table row must stay as it is.
      const replies = [...timerReplies];
      mock.onAny().reply((config) => {
        const path = config.url!.replace('/TimeEntry/', '');
        const method = config.method!.toUpperCase();
        calls.push(method === 'GET' ? `GET ${path}` : method);
        // Replies are used up until one is left, and that one then repeats: with '' and running,
        // the first check sees no timer and later ones see entry 40.
        if (path === 'Timer') return [200, replies.length > 1 ? replies.shift() : replies[0]];
        if (path === 'filter') return [200, { items: [], total: 0 }];
        return [200, {}];
      });
      await act(timer);
      // Makes sure that the recorded order is that of a successful run, not of one cut short.
      expect(timer.error).toBeNull();
      expect(calls).toEqual(order);
      timer.dispose();
    });
  });

  it('refuses to start over a timer the server already holds, and sends one request per double tap', async () => {
    const { mock, timer } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, running);
    await Promise.all([timer.start(apollo, null), timer.start(apollo, null)]);
    expect(timer.error).toBe(TimerMessages.alreadyRunning);
    expect(mock.history.post).toHaveLength(0);
    // The second start is turned away before it asks the server, and it leaves the first one's
    // message in place.
    expect(mock.history.get.filter((r) => r.url === '/TimeEntry/Timer')).toHaveLength(1);
    timer.dispose();
  });

  // Columns: label, status and body of the stop, status and body of the start, the message, and
  // the number of POSTs. A refused stop ends the switch, so nothing is posted; when only the start
  // is refused, the message has to say that the old timer was stopped as well.
  it.each([
    ['a restricted stop', 400, 'TIME__ENTRIES__ERROR__RESTRICTED', 200, '', TimerMessages.restricted, 0],
    [
      'a refused start after the stop',
      200,
      '',
      400,
      { message: 'TIME__ENTRIES__ERROR__LIMIT_BREACH__MESSAGE' },
      'Stopped Apollo. Could not start Gemini: Time limit reached. Check your hours for this day',
      1,
    ],
  ])('reports %s when switching', async (_l, stopStatus, stopBody, postStatus, postBody, message, posts) => {
    const { mock, timer } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, running);
    mock.onPut('/TimeEntry/updateTimeline').reply(stopStatus, stopBody);
    mock.onPost('/TimeEntry/addTimeline').reply(postStatus, postBody);
    await timer.switchTo(gemini, null);
    expect(timer.error).toBe(message);
    expect(mock.history.post).toHaveLength(posts);
    // The mock would still report entry 40, so null here comes from the accepted stop and not from
    // a new load.
    if (posts) expect(timer.running).toBeNull();
    timer.dispose();
  });

  // A code is added in brackets only from a 400 reply that carries one; a 500 and an HTML error
  // page fall back to the plain sentence.
  it.each([
    [400, { message: 'SOME_CODE' }, 'Could not stop the timer (SOME_CODE)'],
    [500, 'boom', 'Could not stop the timer'],
    [400, '<html><body><h1>Bad Request</h1></body></html>', 'Could not stop the timer'],
  ])('words a stop refused with %p', async (status, body, message) => {
    const { mock, timer } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, running);
    await timer.load();
    mock.onPut('/TimeEntry/updateTimeline').reply(status, body);
    await timer.stop();
    expect(timer.error).toBe(message);
    // A refused stop keeps the entry running here, so the user can try again.
    expect(timer.running?.id).toBe(40);
    timer.dispose();
  });

  it('stops the entry as the server holds it now, without a start time', async () => {
    const { mock, timer } = await setUp();
    // Serves load() once; the stop then gets the changed entry below.
    mock.onGet('/TimeEntry/Timer').replyOnce(200, running);
    await timer.load();
    // Changed on another device since it was loaded here.
    mock.onGet('/TimeEntry/Timer').reply(200, { ...running, lineDescription: 'Review', projectId: 4 });
    mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
    await timer.stop();
    // The null start time is what stops the timer. The booked 30 minutes go back unchanged,
    // without the running hour added, and the description and project are those of the second
    // reply.
    expect(JSON.parse(mock.history.put[0]!.data)).toMatchObject({
      id: 40,
      timerStartTime: null,
      lineTime: '00:30:00',
      lineDescription: 'Review',
      projectId: 4,
    });
    expect(timer.running).toBeNull();
    timer.dispose();
  });

  // No timer on the server counts as a successful stop with no error, while a failed check is an
  // error; neither sends a PUT, and both leave the provider ready for the next action.
  it.each([
    ['holds no timer any more', 200, '', { ok: true, value: 'notRunning' }, null],
    ['cannot be asked', 500, 'down', { ok: false, kind: 'server' }, TimerMessages.checkFailed],
  ])('puts nothing when the server %s', async (_l, status, body, outcome, message) => {
    const { mock, timer } = await setUp();
    mock.onGet('/TimeEntry/Timer').replyOnce(200, running).onGet('/TimeEntry/Timer').reply(status, body);
    await timer.load();
    expect(await timer.stop()).toMatchObject(outcome);
    expect(mock.history.put).toHaveLength(0);
    expect(timer.error).toBe(message);
    expect(timer.busy).toBe(false);
    timer.dispose();
  });

  it('sends one stop for a double tap', async () => {
    const { mock, timer } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, running);
    await timer.load();
    mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
    const taps = await Promise.all([timer.stop(), timer.stop()]);
    // The results come in call order: the first tap stops the timer, the second is refused as busy
    // without a request.
    expect(taps.map((o) => (o.ok ? o.value : o.kind))).toEqual(['stopped', 'busy']);
    expect(mock.history.put).toHaveLength(1);
    timer.dispose();
  });

  // A null place must not wipe the coordinates 1 and 2 that the entry already has.
  it.each([
    ['with a new fix', { latitude: 9, longitude: 8 }, [9, 8]],
    ['without a fix, keeping the stored position', null, [1, 2]],
  ])('resumes an entry %s', async (_l, place, [lat, lon]) => {
    const { mock, timer } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, '');
    mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
    await timer.startEntry(fakeTimeEntry({ latitude: 1, longitude: 2 }), place);
    expect(JSON.parse(mock.history.put[0]!.data)).toMatchObject({
      timerStartTime: NOW_UTC,
      latitude: lat,
      longitude: lon,
    });
    timer.dispose();
  });

  it('keeps the five newest distinct pairs of the last 14 days', async () => {
    const { mock, timer } = await setUp();
    // Dated 11 to 17 May, oldest first, so the expected order shows that the newest day leads.
    const entries = [1, 2, 3, 4, 5, 6, 7].map((n) =>
      timeEntryJson({
        id: n,
        projectId: n,
        forDate: `05/${String(n + 10).padStart(2, '0')}/2024 00:00:00`,
      }),
    );
    // Repeats project 7 on an older day; the pair must still appear once, in the place its newest
    // entry gives it.
    entries.push(timeEntryJson({ id: 99, projectId: 7, forDate: '05/01/2024 00:00:00' }));
    mock.onGet('/TimeEntry/filter').reply(200, { items: entries, total: entries.length });
    await timer.loadRecent();
    // 14 days back from 20 May is 6 May; month and day go out without leading zeros.
    expect(mock.history.get[0]!.params).toMatchObject({
      Fdt: '2024-5-6',
      Tdt: '2024-5-20',
    });
    // Seven distinct pairs remain, and the two oldest, 2 and 1, drop off.
    expect(timer.recent.map((p) => p.projectId)).toEqual([7, 6, 5, 4, 3]);
    timer.dispose();
  });

  it('without the view permission clears the timer and refuses to start', async () => {
    const { mock, timer } = await setUp({ canView: false });
    await timer.start(apollo, null);
    expect(timer.error).toBe(TimerMessages.checkFailed);
    // Permission is looked at before the network, so even the check for a running timer is not
    // sent.
    expect(mock.history.get).toHaveLength(0);
    timer.dispose();
  });
});
