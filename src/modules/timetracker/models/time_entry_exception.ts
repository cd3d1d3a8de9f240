/*
 * Decodes an allowed description and writes it back, with the zod schema as the source of both the
 * rules and the type.
 */
import { formatISO, isValid, parseISO } from 'date-fns';
import { z } from 'zod';
import { decodeWith, truncatedInt } from '../../../utils/decode';

const TimeEntryExceptionSchema = z.object({
  id: truncatedInt,
  description: z.string(),
  isSystemGenerated: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
  lastUsageCount: truncatedInt.nullish().transform((v) => v ?? 0),
  lastSeenAt: z
    .unknown()
    .optional()
    .transform((v) => {
      // Lenient on purpose of the fallback: a value that is not text, or not a valid ISO date,
      // becomes null and does not fail the whole item.
      if (typeof v !== 'string') return null;
      const date = parseISO(v.trim());
      return isValid(date) ? date : null;
    }),
});

/** A time-entry description the organisation allows, with how often it was used. */
export type TimeEntryException = z.output<typeof TimeEntryExceptionSchema>;

const exceptionObject = z.record(z.string(), z.unknown()).pipe(TimeEntryExceptionSchema);

export const TimeEntryException = {
  fromJson(json: unknown): TimeEntryException {
    return decodeWith(exceptionObject, 'TimeEntryException', json);
  },

  toJson(item: TimeEntryException): Record<string, unknown> {
    return {
      ...item,
      lastSeenAt: item.lastSeenAt ? formatISO(item.lastSeenAt) : null,
    };
  },
};
