// The calendar: GET /api/Calendar/searchCalendar (the events of the month of
// "selectedDate", paged) and GET /api/Calendar/country/search (a month's
// holidays). Events live in db.calendarEvents, with the approved requests of
// db.userRequests as time off; holidays live in db.holidays.
import { json, requireUser } from './http.mjs';
import { calendarEvent } from '../seed/calendar.mjs';
import { isApproved } from '../seed/requests.mjs';

// How the service titles time off, by request type: the app picks an event's icon by its title.
const TIME_OFF_TITLES = { 1: 'Vacation', 2: 'Documented sick leave', 3: 'At own expense', 4: 'Workday reschedule' };

/** Approved requests as the calendar lists them: each is someone's time off, kept in step with every answer. */
function timeOffEvents(db) {
  return (db.userRequests ?? []).filter(isApproved).map((r) => {
    const name = `${r.user?.firstName ?? ''} ${r.user?.lastName ?? ''}`.trim();
    const title = `${TIME_OFF_TITLES[r.requestTypeId] ?? r.requestType?.name ?? 'Time off'} ${name}`;
    const color = r.requestType ? { primary: r.requestType.color, secondary: r.requestType.backgroundColor } : null;
    return calendarEvent(r.userId, name, title, 'timeoff', `${r.startDate}Z`, `${r.endDate}Z`, color);
  });
}

/** Year and month (1-12) of the day written at the start of a text. */
function monthOf(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? { year: Number(m[1]), month: Number(m[2]) } : null;
}

// An event belongs to every month it touches.
function touches(event, year, month) {
  const first = Date.UTC(year, month - 1, 1);
  const next = Date.UTC(year, month, 1);
  const start = Date.parse(event.start);
  const end = event.end ? Date.parse(event.end) : start;
  return start < next && end >= first;
}

function searchCalendar(ctx) {
  const q = ctx.query;
  const month = monthOf(q.selectedDate);
  if (!month || q.selectedMode !== 'month')
    return json({ message: 'selectedDate and selectedMode=month are required' }, 400);
  const matching = [...(ctx.db.calendarEvents ?? []), ...timeOffEvents(ctx.db)]
    .filter((e) => touches(e, month.year, month.month))
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
  const index = Number(q.pageIndex ?? 0);
  const size = Number(q.pageSize ?? 10);
  return json({ items: matching.slice(index * size, (index + 1) * size), total: matching.length });
}

function countryHolidays(ctx) {
  const year = Number(ctx.query.year);
  const month = Number(ctx.query.month);
  if (!Number.isInteger(year) || !Number.isInteger(month)) return json({ message: 'year and month are required' }, 400);
  return json(
    (ctx.db.holidays ?? []).filter((h) => {
      const m = monthOf(h.forDate);
      return m && m.year === year && m.month === month;
    }),
  );
}

export const calendarRoutes = [
  { method: 'GET', path: '/api/Calendar/searchCalendar', handler: requireUser(searchCalendar) },
  { method: 'GET', path: '/api/Calendar/country/search', handler: requireUser(countryHolidays) },
];
