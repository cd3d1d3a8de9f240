// Calendar of the demo organisation: events over several days and people, and
// the public holidays of this month and the next. Dates count from today (UTC).

const DAY_MS = 86_400_000;

function todayUtc(now = new Date()) {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

/** ISO text of the day `offset` days from today at `hour` o'clock UTC. */
export function eventTime(offset, hour = 0, now = new Date()) {
  return new Date(todayUtc(now) + offset * DAY_MS + hour * 3_600_000).toISOString();
}

const COLORS = {
  vacation: { primary: '#1565C0', secondary: '#E3F2FD' },
  birthday: { primary: '#AD1457', secondary: '#FCE4EC' },
  sick: { primary: '#C62828', secondary: '#FFEBEE' },
  reschedule: { primary: '#2E7D32', secondary: '#E8F5E9' },
};

/** An event as the service lists it; "userId" is text on the wire. */
export function calendarEvent(userId, userName, title, eventType, start, end, color = COLORS[eventType] ?? null) {
  return { userId: String(userId), start, end, title, eventType, userName, color, allDay: end !== null };
}

export function demoEvents(now = new Date()) {
  return [
    calendarEvent(2, 'Eli Employee', 'Vacation Eli Employee', 'vacation', eventTime(-2, 0, now), eventTime(2, 0, now)),
    calendarEvent(3, 'Ivy Intern', 'Birthday Ivy Intern', 'birthday', eventTime(0, 0, now), null),
    calendarEvent(
      4,
      'Mo Manager',
      'Documented sick leave Mo Manager',
      'sick',
      eventTime(5, 0, now),
      eventTime(6, 0, now),
    ),
    calendarEvent(5, 'Sam Sales', 'Workday reschedule', 'reschedule', eventTime(9, 9, now), null),
    calendarEvent(1, 'Dana Demo', 'Team day', 'other', eventTime(12, 9, now), eventTime(12, 17, now), null),
    calendarEvent(2, 'Eli Employee', 'End Of Test Period Eli Employee', 'other', eventTime(20, 0, now), null),
  ];
}

/** "yyyy-MM-ddT00:00:00" of the `day` of the month `monthOffset` months from now (UTC). */
function holidayDate(monthOffset, day, now = new Date()) {
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthOffset, day));
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
}

export function demoHolidays(now = new Date()) {
  return [
    {
      id: 1,
      forDate: holidayDate(0, 15, now),
      holidayName: 'Founders Day',
      holidayDescription: 'Public Holiday',
      holidayColor: null,
    },
    {
      id: 2,
      forDate: holidayDate(1, 1, now),
      holidayName: 'Harvest Day',
      holidayDescription: null,
      holidayColor: null,
    },
    {
      id: 3,
      forDate: holidayDate(1, 20, now),
      holidayName: null,
      holidayDescription: 'Bank Holiday',
      holidayColor: null,
    },
  ];
}

export const calendarSeed = { calendarEvents: demoEvents(), holidays: demoHolidays() };
