import { z } from 'zod';
import { decodeWith, truncatedInt } from '../../../utils/decode';
import { TimeEntry } from './time_entry';

const TimeEntryResponseSchema = z.object({
  items: z.array(z.unknown()),
  total: truncatedInt,
});

/** A page of entries from the entry filter; one unreadable entry fails the whole page. */
export class TimeEntryResponse {
  constructor(
    readonly items: readonly TimeEntry[],
    readonly total: number,
  ) {}

  static fromJson(json: unknown): TimeEntryResponse {
    const raw = decodeWith(TimeEntryResponseSchema, 'TimeEntryResponse', json);
    return new TimeEntryResponse(
      raw.items.map((item) => TimeEntry.fromJson(item)),
      raw.total,
    );
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()), total: this.total };
  }
}
