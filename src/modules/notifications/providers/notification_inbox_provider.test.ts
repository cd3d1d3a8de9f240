/*
 * Tests the inbox provider against a mocked API: loading, then the actions that change the list
 * before the server answers. Most tests start from the same loaded inbox, queue the next reply,
 * and compare a compact snapshot of items, count and error. Where the immediate change matters,
 * the action's promise is kept and awaited only after a first look at the state, so both the
 * optimistic change and its rollback are seen.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { NotificationInboxRepository } from './notification_inbox_repository';
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { fakeNotificationJson } from '../testing/notification_fixtures';
import {
  DISMISS_FAILED,
  MARK_ALL_FAILED,
  MARK_READ_FAILED,
  NotificationInboxProvider,
} from './notification_inbox_provider';

let mock: MockAdapter;
let dio: AxiosInstance;
// A new adapter for each test keeps unused replies and request history from leaking into the next
// one.
beforeEach(async () => {
  ({ mock, dio } = await mockApi());
});

const envelope = (data: unknown) => ({ success: true, data });

/** A provider loaded with three notifications, the first two unread. */
async function loaded(unread = 2): Promise<NotificationInboxProvider> {
  // Each reply serves one request, so a test that loads again must queue its own. The item with id
  // 4 has the hidden status and never reaches the list.
  mock.onGet('/notifications').replyOnce(
    200,
    envelope([
      fakeNotificationJson({ id: 1 }),
      fakeNotificationJson({ id: 2 }),
      fakeNotificationJson({ id: 3, isRead: true }),
      fakeNotificationJson({ id: 4, status: 3 }),
    ]),
  );
  mock.onGet('/notifications/summary').replyOnce(200, envelope({ totalUnread: unread }));
  const inbox = new NotificationInboxProvider(() => new NotificationInboxRepository(dio));
  await inbox.load();
  return inbox;
}

/**
 * Writes an item as its id plus `r` or `u`, so `1u` is item 1 unread. Reading `actionError` does
 * not clear it, unlike `takeActionError`.
 */
const state = (inbox: NotificationInboxProvider) => ({
  items: inbox.items.map((n) => `${n.id}${n.isRead ? 'r' : 'u'}`),
  unread: inbox.unreadCount,
  error: inbox.actionError,
});

describe('NotificationInboxProvider.load', () => {
  it('shows the list without hidden items and the server count', async () => {
    const inbox = await loaded();
    expect(inbox.status).toBe(LoadStatus.ready);
    expect(state(inbox)).toEqual({ items: ['1u', '2u', '3r'], unread: 2, error: null });
  });

  it.each([
    ['a refused list', 403, LoadStatus.noAccess],
    ['a missing list', 404, LoadStatus.unavailable],
    ['a list without success', 200, LoadStatus.error],
  ])('%s gives its status and keeps the old list and count', async (_label, status, expected) => {
    const inbox = await loaded();
    // The 200 reply lacks the `success` flag, which is enough to make the load fail.
    mock.onGet('/notifications').replyOnce(status, { data: [] });
    // The count request succeeds with 9, yet 2 must remain: list and count are stored only when
    // both requests succeed.
    mock.onGet('/notifications/summary').replyOnce(200, envelope({ totalUnread: 9 }));
    await inbox.load();
    expect(inbox.status).toBe(expected);
    expect(state(inbox)).toMatchObject({ items: ['1u', '2u', '3r'], unread: 2 });
  });

  it('keeps the list shown under a reload and after a failed one', async () => {
    const inbox = await loaded();
    mock.onGet('/notifications').replyOnce(500);
    const reload = inbox.load();
    // Looked at before the reload is awaited, while the request is still open.
    expect(inbox.shown).toEqual({ status: LoadStatus.ready, isReloading: true });
    await reload;
    // `status` tells how the last load ended, while `shown` stays ready because a list was loaded
    // before.
    expect([inbox.status, inbox.shown]).toEqual([LoadStatus.error, { status: LoadStatus.ready, isReloading: false }]);
  });

  it('a failed count refresh changes nothing and tells no one', async () => {
    const inbox = await loaded();
    mock.onGet('/notifications/summary').replyOnce(500);
    const listener = jest.fn();
    // Added after the first load, so that load's notifications are not counted.
    inbox.addListener(listener);
    await inbox.loadSummary();
    expect([inbox.unreadCount, listener.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('optimistic actions', () => {
  it('markRead shows at once, and a refusal puts the item and the count back', async () => {
    const inbox = await loaded();
    mock.onPost('/notifications/1/read').replyOnce(500);
    const reading = inbox.markRead(inbox.items[0]!);
    // The count drops from 2 to 1 before the server has answered; the refusal then adds the 1
    // back.
    expect(state(inbox)).toMatchObject({ items: ['1r', '2u', '3r'], unread: 1 });
    await reading;
    expect(state(inbox)).toEqual({ items: ['1u', '2u', '3r'], unread: 2, error: MARK_READ_FAILED });
  });

  it('markRead answered 404 drops the item without a message; a read item sends nothing', async () => {
    const inbox = await loaded();
    mock.onPost('/notifications/2/read').replyOnce(404);
    // Once item 2 has gone, index 1 holds item 3, so the next call hits the already read one and
    // no second POST goes out.
    await inbox.markRead(inbox.items[1]!);
    await inbox.markRead(inbox.items[1]!); // id 3, already read
    expect(state(inbox)).toEqual({ items: ['1u', '3r'], unread: 1, error: null });
    expect(mock.history.post).toHaveLength(1);
  });

  it('a refused mark-all restores every read state and the count exactly', async () => {
    const inbox = await loaded();
    mock.onPost('/notifications/read-all').replyOnce(500);
    const marking = inbox.markAllRead();
    expect(state(inbox)).toMatchObject({ items: ['1r', '2r', '3r'], unread: 0 });
    await marking;
    // Item 3 was read before the action and must stay so; the rollback restores the kept list
    // instead of marking everything unread.
    expect(state(inbox)).toEqual({ items: ['1u', '2u', '3r'], unread: 2, error: MARK_ALL_FAILED });
  });

  it('mark-all asks for the count again once the server agreed', async () => {
    const inbox = await loaded();
    mock.onPost('/notifications/read-all').replyOnce(200);
    mock.onGet('/notifications/summary').replyOnce(200, envelope({ totalUnread: 1 }));
    await inbox.markAllRead();
    // The server's 1 replaces the optimistic 0, while the items stay marked as read.
    expect(state(inbox)).toEqual({ items: ['1r', '2r', '3r'], unread: 1, error: null });
  });

  it('a refused dismiss puts the row back in its place; from a count of 0 the count becomes 1', async () => {
    // The server's count of 0 disagrees with two unread rows. The dismissal cannot push it below
    // 0, but the rollback adds 1 for the unread row regardless, hence 1.
    const inbox = await loaded(0);
    mock.onPost('/notifications/2/dismiss').replyOnce(500);
    const dismissing = inbox.dismiss(inbox.items[1]!);
    expect(state(inbox)).toMatchObject({ items: ['1u', '3r'], unread: 0 });
    await dismissing;
    expect(state(inbox)).toEqual({ items: ['1u', '2u', '3r'], unread: 1, error: DISMISS_FAILED });
  });

  it.each([
    [500, { ok: false, kind: 'server' }, DISMISS_FAILED],
    // the access notice has said it: no second message
    [403, { ok: false, kind: 'noAccess' }, null],
  ])('a dismiss refused with %i rolls back and gives %j', async (status, outcome, error) => {
    const inbox = await loaded();
    mock.onPost('/notifications/1/dismiss').replyOnce(status);
    // The outcome reports the refusal in both cases; only the 500 also leaves a message for the
    // page.
    expect(await inbox.dismiss(inbox.items[0]!)).toMatchObject(outcome);
    expect(state(inbox)).toEqual({ items: ['1u', '2u', '3r'], unread: 2, error });
  });

  it('a rollback clamps its place when the list shrank meanwhile', async () => {
    const inbox = await loaded();
    // Holds back the reply to the first dismissal until the test calls it, so two others can
    // finish in between.
    let refuse!: () => void;
    mock.onPost('/notifications/3/dismiss').replyOnce(() => new Promise((r) => (refuse = () => r([500]))));
    mock.onPost('/notifications/1/dismiss').replyOnce(200);
    mock.onPost('/notifications/2/dismiss').replyOnce(200);
    // Item 3 is taken from index 2. Dismissing index 0 twice removes items 1 and 2 and leaves the
    // list empty, so the rollback inserts at min(2, 0) = 0.
    const last = inbox.dismiss(inbox.items[2]!);
    await inbox.dismiss(inbox.items[0]!);
    await inbox.dismiss(inbox.items[0]!);
    refuse();
    await last;
    expect(state(inbox).items).toEqual(['3r']);
  });
});
