import { z } from 'zod';
import { decodeWith, optionalText, truncatedInt } from '../../../utils/decode';

const HolidaySchema = z.object({
  id: truncatedInt,
  forDate: optionalText,
  holidayName: optionalText,
  holidayDescription: optionalText,
  holidayColor: optionalText,
});

/** A public holiday of the user's country. */
export type Holiday = z.output<typeof HolidaySchema>;

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

export const Holiday = {
  fromJson: (json: unknown): Holiday => decodeWith(HolidaySchema, 'Holiday', json),
  toJson: (h: Holiday): Record<string, unknown> => ({
    id: h.id,
    forDate: h.forDate,
    holidayName: h.holidayName,
    holidayDescription: h.holidayDescription,
    holidayColor: h.holidayColor,
  }),
  /** The calendar day written at the start of "forDate", at local midnight; whatever follows is ignored. */
  day(h: Holiday): Date | null {
    const m = DAY.exec(h.forDate ?? '');
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    // 2025-02-30 names no day.
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  },
};
