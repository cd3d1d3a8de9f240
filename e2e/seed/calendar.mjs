// Calendar of the demo organisation: the birthdays of its people, a team day,
// and the public holidays of this month and the next. Dates count from today (UTC).
import { userRecords } from './users.mjs';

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

/** Birthdays of the users list in the months from one before `now` to two after, as the service lists them. */
export function birthdayEvents(userRecords, now = new Date()) {
  const events = [];
  for (let offset = -1; offset <= 2; offset++) {
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
    for (const record of userRecords) {
      const born = /^\d{4}-(\d{2})-(\d{2})/.exec(record.dateOfBirth ?? '');
      if (!born || Number(born[1]) !== month.getUTCMonth() + 1 || record.user?.isActive === false) continue;
      const name = `${record.user.firstName} ${record.user.lastName}`;
      const daysInMonth = new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + 1, 0)).getUTCDate();
      if (Number(born[2]) > daysInMonth) continue;
      const day = `${month.toISOString().slice(0, 8)}${born[2]}T00:00:00Z`;
      events.push(calendarEvent(record.userId, name, `Birthday ${name}`, 'birthday', day, null));
    }
  }
  return events;
}

/** The events that are no one's time off; time off comes from the approved requests (e2e/api/calendar.mjs). */
export function demoEvents(userRecords, now = new Date()) {
  return [
    ...birthdayEvents(userRecords, now),
    calendarEvent(1, 'Dana Demo', 'Team day', 'other', eventTime(12, 9, now), eventTime(12, 17, now), null),
  ];
}

/** "yyyy-MM-ddT00:00:00" of the `day` of the month `monthOffset` months from now (UTC). */
function holidayDate(monthOffset, day, now = new Date()) {
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthOffset, day));
  // Never today: today's entries wait for approval, and no one records time on a public holiday.
  if (date.getTime() === Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())) {
    date.setUTCDate(date.getUTCDate() + 1);
  }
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

export const calendarSeed = { calendarEvents: demoEvents(userRecords), holidays: demoHolidays() };
