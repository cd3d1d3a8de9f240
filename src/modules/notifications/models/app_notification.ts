import { z } from 'zod';
import { DateHelper } from '../../../utils/date_helper';
import { decodeWith, optionalText, truncatedInt } from '../../../utils/decode';

export const AppNotificationSchema = z.object({
  id: truncatedInt,
  typeName: optionalText,
  priority: truncatedInt.nullish().transform((v) => v ?? 1),
  status: truncatedInt.nullish().transform((v) => v ?? 0),
  title: z.string().nullish().transform((v) => v ?? ''),
  message: z.string().nullish().transform((v) => v ?? ''),
  created: optionalText,
  isRead: z.boolean().nullish().transform((v) => v ?? false),
});
/** One notification of the signed-in user's inbox; two with the same id are the same one. */
export type AppNotification = z.output<typeof AppNotificationSchema>;

export const AppNotification = {
  fromJson(json: unknown): AppNotification {
    return decodeWith(AppNotificationSchema, 'AppNotification', json);
  },
  toJson(n: AppNotification): Record<string, unknown> {
    return {
      id: n.id,
      typeName: n.typeName,
      priority: n.priority,
      status: n.status,
      title: n.title,
      message: n.message,
      created: n.created,
      isRead: n.isRead,
    };
  },
  /** `created` as a local time; a server time without a zone is UTC. */
  createdAt(n: AppNotification): Date | undefined {
    return DateHelper.parseServerUtc(n.created);
  },
  copyWith(n: AppNotification, changes: { isRead: boolean }): AppNotification {
    return { ...n, isRead: changes.isRead };
  },
};
