/*
 * Decodes one page of entries with its total and writes it back, leaving each entry's own rules to
 * TimeEntry.
 */
import { z } from 'zod';
import { truncatedInt } from '../../../utils/decode';
import { int, listAt, mapOf } from '../../../utils/decode_plain';
import { TimeEntry } from './time_entry';

/**
 * Checks only the outer shape; the items stay unknown here.
 */
export const timeEntryResponseSchema = z.object({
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
    const j = mapOf(json, 'TimeEntryResponse');
    // An error thrown for one entry is not caught here, so no partial page is built.
    const items = listAt(j.items, 'items', 'TimeEntryResponse', TimeEntry.fromJson);
    return new TimeEntryResponse(items, int(j.total, 'total', 'TimeEntryResponse'));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()), total: this.total };
  }
}
