import { DioClient } from '../../../base/dio_client';
import { AppNotification } from '../models/app_notification';
import { isJsonMap } from '../../../utils/decode_error';

export const INBOX_REQUEST_FAILED = 'Notifications request failed';

/** A reply the inbox cannot read: not the success envelope, or not the payload it should carry. */
export class InboxReplyError extends Error {
  constructor() {
    super(INBOX_REQUEST_FAILED);
    this.name = 'InboxReplyError';
  }
}

/** The payload of a success envelope; only "success" exactly true counts. */
function payloadOf(body: unknown): unknown {
  if (!isJsonMap(body) || body.success !== true) throw new InboxReplyError();
  return body.data;
}

/** The inbox requests; their refusals take the session's usual road. */
export class NotificationInboxRepository extends DioClient {
  async getAll(): Promise<AppNotification[]> {
    const reply = await this.dio.get<unknown>('/notifications');
    const data = payloadOf(reply.data);
    if (!Array.isArray(data) || !data.every(isJsonMap)) throw new InboxReplyError();
    return data.map((item) => AppNotification.fromJson(item));
  }

  async getUnreadCount(): Promise<number> {
    const reply = await this.dio.get<unknown>('/notifications/summary');
    const data = payloadOf(reply.data);
    if (!isJsonMap(data) || typeof data.totalUnread !== 'number' || !Number.isInteger(data.totalUnread)) {
      throw new InboxReplyError();
    }
    return data.totalUnread;
  }

  async markRead(id: number): Promise<void> {
    await this.dio.post(`/notifications/${id}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.dio.post('/notifications/read-all');
  }

  async dismiss(id: number): Promise<void> {
    await this.dio.post(`/notifications/${id}/dismiss`);
  }
}
