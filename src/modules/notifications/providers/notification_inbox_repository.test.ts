/*
 * Checks how the inbox repository turns raw HTTP replies into notifications, an unread count or an
 * error. Each test plants a reply on a mocked axios adapter, calls the real repository over that
 * client and compares the outcome. Two failures are told apart: a wrong envelope or payload shape
 * gives the fixed INBOX_REQUEST_FAILED message, while a bad field inside a list item gives a
 * DecodeError.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { DecodeError } from '../../../utils/decode_error';
import { INBOX_REQUEST_FAILED, NotificationInboxRepository } from './notification_inbox_repository';

let mock: MockAdapter;
let dio: AxiosInstance;
beforeEach(async () => {
  ({ mock, dio } = await mockApi());
});

describe('the inbox reply envelope', () => {
  it.each([
    ['success false, even with data', { success: false, data: [] }],
    ['success missing', { data: [] }],
    ['success as a text', { success: 'true', data: [] }],
    ['not an object', [{ id: 1 }]],
    ['a list item that is not an object', { success: true, data: [3] }],
    ['data that is not a list', { success: true, data: { id: 1 } }],
  ])('fails the list for %s', async (_label, body) => {
    // The status is 200 in each row, so the HTTP layer has nothing to refuse and the rejection has
    // to come from the checks on the body.
    mock.onGet('/notifications').reply(200, body);
    await expect(new NotificationInboxRepository(dio).getAll()).rejects.toThrow(INBOX_REQUEST_FAILED);
  });

  it('reads the list when success is exactly true, with the defaults of missing fields', async () => {
    // The id 4.9 is read as 4, and priority falls back to 1 while status falls back to 0.
    mock
      .onGet('/notifications')
      .reply(200, { success: true, data: [{ id: 4.9 }, { id: 5, priority: 2, isRead: true, title: 'Hi' }] });
    const [first, second] = await new NotificationInboxRepository(dio).getAll();
    expect(first).toEqual({
      id: 4,
      typeName: null,
      priority: 1,
      status: 0,
      title: '',
      message: '',
      created: null,
      isRead: false,
    });
    expect([second!.priority, second!.isRead, second!.title]).toEqual([2, true, 'Hi']);
  });

  it('fails the whole list for one item without a numeric id', async () => {
    // The first item is valid, but the items are decoded in one pass, so the throw for '2' rejects
    // the whole promise and no partial list comes out.
    mock.onGet('/notifications').reply(200, { success: true, data: [{ id: 1 }, { id: '2' }] });
    await expect(new NotificationInboxRepository(dio).getAll()).rejects.toThrow(DecodeError);
  });

  // A null count stands for an expected refusal. Unlike an item id, the count must be whole: 2.5
  // is refused, not cut to 2.
  it.each([
    [{ success: true, data: { totalUnread: 3 } }, 3],
    [{ success: true, data: { totalUnread: 2.5 } }, null],
    [{ success: true, data: {} }, null],
    [{ success: true, data: [] }, null],
  ])('reads the summary %j as %p', async (body, count) => {
    mock.onGet('/notifications/summary').reply(200, body);
    const reading = new NotificationInboxRepository(dio).getUnreadCount();
    if (count === null) await expect(reading).rejects.toThrow(INBOX_REQUEST_FAILED);
    else await expect(reading).resolves.toBe(count);
  });
});
