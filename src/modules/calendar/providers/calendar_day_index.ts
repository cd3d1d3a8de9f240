import { addDays, endOfMonth, startOfDay } from 'date-fns';
import type { CalendarEvent } from '../models/calendar_event';

// The days around the loaded month that the month table shows too.
const TABLE_MARGIN_DAYS = 14;

/** The loaded events by the local midnight of each day they are listed on, within `from`..`to`. */
export interface DayIndex {
  events: CalendarEvent[];
  from: number;
  to: number;
  days: Map<number, CalendarEvent[]>;
}

/**
 * Files a month's events by day, once per load: the month table, the day's list and the agenda ask
 * for days by the dozen, and a month can hold thousands of events. The days listed are those a
 * day-by-day filter finds: from the start's day to the end's, or only those two when the end comes first.
 */
export function indexEventsByDay(events: CalendarEvent[], month: Date): DayIndex {
  const from = addDays(month, -TABLE_MARGIN_DAYS);
  const to = addDays(startOfDay(endOfMonth(month)), TABLE_MARGIN_DAYS);
  const days = new Map<number, CalendarEvent[]>();
  const list = (day: Date, event: CalendarEvent) => {
    const key = day.getTime();
    if (key < from.getTime() || key > to.getTime()) return;
    const held = days.get(key);
    if (held) held.push(event);
    else days.set(key, [event]);
  };
  for (const event of events) {
    const first = startOfDay(event.start);
    const last = event.end === null ? first : startOfDay(event.end);
    if (last < first) {
      list(first, event);
      list(last, event);
      continue;
    }
    for (let day = first < from ? from : first; day <= last && day <= to; day = addDays(day, 1)) list(day, event);
  }
  return { events, from: from.getTime(), to: to.getTime(), days };
}

/** The day's events from the index, or null for a day outside it. */
export function indexedDay(index: DayIndex, day: Date): CalendarEvent[] | null {
  const midnight = startOfDay(day).getTime();
  if (midnight < index.from || midnight > index.to) return null;
  return [...(index.days.get(midnight) ?? [])];
}
