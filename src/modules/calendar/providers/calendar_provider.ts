import { compareAsc, eachDayOfInterval, endOfMonth, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { DateHelper } from '../../../utils/date_helper';
import { DecodeError } from '../../../utils/decode_error';
import { HeldLoad } from '../../../utils/held_load';
import { LatestRequest } from '../../../utils/latest_request';
import type { CalendarEvent, CalendarEventsResponse } from '../models/calendar_event';
import { Holiday } from '../models/holiday';
import { CalendarViewMode } from '../models/calendar_viewmode';
import { indexEventsByDay, indexedDay, type DayIndex } from './calendar_day_index';
import { CalendarRepository, EVENTS_PAGE_SIZE, selectedDateText } from './calendar_repository';

// Past this many pages of new events the month is no month a server means: the load fails
// rather than show a part of it as the whole.
const MAX_EVENT_PAGES = 1000;
// Pages on their way at once when the total is known.
const PAGES_AT_ONCE = 4;

/** What tells two events apart: a page that brings only events held already ends the month. */
function eventKey(e: CalendarEvent): string {
  return JSON.stringify([e.userId, e.start.getTime(), e.end?.getTime() ?? null, e.title, e.eventType, e.userName]);
}

/** "YYYY-M" of a date's month: May 2024 is 2024-5. */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}

/** One day of the agenda: what the month view lists for that day. */
export interface DayGroup {
  day: Date;
  events: CalendarEvent[];
  holidays: Holiday[];
}

/** The Calendar tab's data: the selected month's events and the holidays of every month seen. */
export class CalendarProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): CalendarProvider => new CalendarProvider();

  private _selectedDate: Date;
  // The first date is the moment of creation; a picked day goes out as midnight UTC.
  private _selectedIsPickedDay = false;
  // The month's events, sorted by start, with the month they belong to; they stay shown over a reload.
  private readonly _month = new HeldLoad<{ events: CalendarEvent[]; month: Date | null }>({
    none: { events: [], month: null },
    isEmpty: (m) => m.events.length === 0,
    onChange: () => this.notifyListeners(),
  });
  private readonly _holidayCache = new Map<string, Holiday[]>();
  private _viewMode = CalendarViewMode.calendar;
  // Only the reply for the month asked last is kept.
  private readonly _latest = new LatestRequest();

  constructor(
    readonly repository: CalendarRepository = new CalendarRepository(),
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
    this._selectedDate = clock();
  }

  get selectedDate(): Date {
    return this._selectedDate;
  }
  get events(): readonly CalendarEvent[] {
    return this._month.value.events;
  }
  get holidayCache(): ReadonlyMap<string, readonly Holiday[]> {
    return this._holidayCache;
  }
  get isLoading(): boolean {
    return this._month.isLoading;
  }
  get viewMode(): CalendarViewMode {
    return this._viewMode;
  }
  /** Today's local midnight, by the clock the agenda's today group is made with. */
  get today(): Date {
    return startOfDay(this.clock());
  }

  /** A day picked in the month table; no request. */
  selectDate(day: Date): void {
    this._selectedDate = startOfDay(day);
    this._selectedIsPickedDay = true;
    this.notifyListeners();
  }

  toggleCalendarViewMode(): void {
    this._viewMode =
      this._viewMode === CalendarViewMode.calendar ? CalendarViewMode.showcase : CalendarViewMode.calendar;
    this.notifyListeners();
  }

  /** Back to the month table when the tab leaves the screen, without a redraw. */
  refreshViewMode(): void {
    this._viewMode = CalendarViewMode.calendar;
  }

  /** The selected month's events, every page of them, and its holidays; a failure goes to the caller. */
  async loadEvents(): Promise<void> {
    const isCurrent = this._latest.begin();
    const holidays = this.loadHolidays();
    const month = startOfMonth(this._selectedDate);
    const selected = selectedDateText(this._selectedDate, this._selectedIsPickedDay);
    await this._month.load(async () => {
      const events = await this._fetchMonth(selected, isCurrent);
      await holidays;
      return { events: events.sort((a, b) => compareAsc(a.start, b.start)), month };
    });
    if (isCurrent() && this._month.error !== null) throw this._month.error;
  }

  // Further pages until one comes back short, the reply's total is reached, or a page brings
  // nothing new (a server that ignores "pageIndex" sends the first page again and again). Once a
  // reply tells the total, the pages it counts are asked a few at a time; each is still taken in
  // page order, so the stops and a failure fall where they would one page after another.
  private async _fetchMonth(selectedDate: string, isCurrent: () => boolean): Promise<CalendarEvent[]> {
    const held = new Map<string, CalendarEvent>();
    const asked: Promise<CalendarEventsResponse>[] = [];
    const ask = (page: number) => {
      const reply = this.repository.getCalendarEvents(selectedDate, page);
      // Taken up in its turn; one asked past the month's end is never awaited.
      reply.catch(() => undefined);
      asked.push(reply);
    };
    let counted = 1;
    for (let page = 0; ; page++) {
      if (page === MAX_EVENT_PAGES) throw new DecodeError('CalendarEventsResponse', `more than ${page} pages`);
      const ahead = Math.min(Math.max(counted, page + 1), page + PAGES_AT_ONCE, MAX_EVENT_PAGES);
      while (asked.length < ahead) ask(asked.length);
      const reply = await asked[page]!;
      const before = held.size;
      for (const event of reply.items) {
        const key = eventKey(event);
        if (!held.has(key)) held.set(key, event);
      }
      if (!isCurrent() || reply.items.length < EVENTS_PAGE_SIZE || held.size === before) break;
      if (reply.total !== null) {
        if (held.size >= reply.total) break;
        counted = Math.ceil(reply.total / EVENTS_PAGE_SIZE);
      }
    }
    return [...held.values()];
  }

  /** The selected month's holidays unless cached; failures are silent and ask again next time. */
  async loadHolidays(): Promise<void> {
    const date = this._selectedDate;
    const key = monthKey(date);
    if (this._holidayCache.has(key)) return;
    try {
      const list = await this.repository.getHolidays(date.getMonth() + 1, date.getFullYear());
      this._holidayCache.set(key, list);
      this.notifyListeners();
    } catch {
      // The month shows no holiday markers until a later load succeeds.
    }
  }

  eventsForDay(day: Date): CalendarEvent[] {
    const indexed = this._dayIndex();
    const listed = indexed === null ? null : indexedDay(indexed, day);
    if (listed !== null) return listed;
    return this._month.value.events.filter((e) =>
      e.end === null ? isSameDay(e.start, day) : DateHelper.inBetween(day, e.start, e.end),
    );
  }

  // Worked out once per load, on the first day asked for.
  private _dayIndex(): DayIndex | null {
    const { events, month } = this._month.value;
    if (month === null) return null;
    if (this._byDay?.events !== events) this._byDay = indexEventsByDay(events, month);
    return this._byDay;
  }

  private _byDay: DayIndex | null = null;

  get currentItems(): CalendarEvent[] {
    return this.eventsForDay(this._selectedDate);
  }

  /** Every cached holiday, month after month in the order the months were first cached. */
  get holidays(): Holiday[] {
    return [...this._holidayCache.values()].flat();
  }

  holidaysForDay(day: Date): Holiday[] {
    return this.holidays.filter((h) => {
      const d = Holiday.day(h);
      return d !== null && isSameDay(d, day);
    });
  }

  isHoliday(day: Date): boolean {
    return this.holidaysForDay(day).length > 0;
  }

  /**
   * The agenda: each day of the loaded month that has events or holidays, with the same events and holidays as the
   * month view lists for it (an event on every day it covers), earliest first; today always has a group.
   */
  get groupedItems(): DayGroup[] {
    // Worked out once per month's events, holidays and day: a month can hold thousands of events.
    const key = `${this._month.value.month?.getTime()}|${startOfDay(this.today).getTime()}|${this._holidayCache.size}`;
    const held = this._grouped;
    if (held && held.events === this._month.value.events && held.key === key) return held.groups;
    const groups = this._groupDays();
    this._grouped = { events: this._month.value.events, key, groups };
    return groups;
  }

  private _grouped: { events: CalendarEvent[]; key: string; groups: DayGroup[] } | null = null;

  private _groupDays(): DayGroup[] {
    const today = this.today;
    const month = this._month.value.month ?? startOfMonth(this._selectedDate);
    const groupOf = (day: Date): DayGroup => ({
      day,
      events: this.eventsForDay(day),
      holidays: this.holidaysForDay(day),
    });
    const groups = eachDayOfInterval({ start: month, end: endOfMonth(month) })
      .map(groupOf)
      .filter((g) => g.events.length > 0 || g.holidays.length > 0 || isSameDay(g.day, today));
    if (!groups.some((g) => isSameDay(g.day, today))) groups.push(groupOf(today));
    return groups.sort((a, b) => compareAsc(a.day, b.day));
  }
}
