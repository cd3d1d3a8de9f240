// The demo organisation's time: projects and categories to pick from, and two
// weeks of entries of three of its people (the two sign-in accounts and Mara Holm) up to today. Earlier days are approved;
// today's four entries wait for approval. Dates follow the day the server starts.
import { serviceDate, utcDay } from '../api/store.mjs';
import { demoHolidays } from './calendar.mjs';
import { demoProjects } from './projects.mjs';
import { isOff, userRequests } from './requests.mjs';
import { personOf } from './users.mjs';

const timeCategoryLookups = [
  {
    id: 1,
    name: 'Development',
    description: '',
    organizationId: 1,
    isFutureDateAllowed: false,
    parentTimeCategoryId: null,
  },
  {
    id: 2,
    name: 'Meetings',
    description: '',
    organizationId: 1,
    isFutureDateAllowed: false,
    parentTimeCategoryId: null,
  },
  {
    id: 3,
    name: 'Vacation',
    description: '',
    organizationId: 1,
    isFutureDateAllowed: true,
    parentTimeCategoryId: null,
  },
];

function entry(id, userId, daysAgo, projectId, timeCategoryId, lineTime, lineDescription, isApproved) {
  const { firstName: userFirstName, lastName: userLastName } = personOf(userId);
  return {
    id,
    userId,
    userFirstName,
    userLastName,
    projectId,
    projectName: demoProjects.find((p) => p.id === projectId).name,
    projectIsActive: true,
    timeCategoryId,
    timeCategoryName: timeCategoryLookups.find((c) => c.id === timeCategoryId).name,
    lineDescription,
    lineTime,
    forDate: serviceDate(utcDay(daysAgo)),
    latitude: null,
    longitude: null,
    timerStartTime: null,
    isApproved,
    warningCode: null,
  };
}

const HOLIDAYS = new Set(demoHolidays().map((h) => Date.parse(`${h.forDate}Z`)));

/**
 * Each weekday of the last two weeks before today: a working day of every person, approved; nobody works on a
 * public holiday or on their approved time off.
 */
function pastEntries() {
  const list = [];
  let id = 1;
  for (let daysAgo = 14; daysAgo >= 1; daysAgo -= 1) {
    const day = utcDay(daysAgo);
    if (day.getUTCDay() === 0 || day.getUTCDay() === 6 || HOLIDAYS.has(day.getTime())) continue;
    const works = (userId) => !isOff(userRequests, userId, day.getTime());
    if (works(1)) {
      list.push(entry(id++, 1, daysAgo, 2, 2, '01:00:00', 'Team meeting', true));
      list.push(entry(id++, 1, daysAgo, 1, 1, '06:30:00', 'Release planning', true));
    }
    if (works(2)) list.push(entry(id++, 2, daysAgo, 1, 1, '07:30:00', 'Front end', true));
    if (works(3)) list.push(entry(id++, 3, daysAgo, 2, 1, '08:00:00', 'Learning the code base', true));
  }
  return list;
}

function todaysEntries() {
  return [
    entry(101, 2, 0, 1, 1, '08:00:00', 'Landing page', false),
    entry(102, 2, 0, 1, 1, '01:30:00', 'Code review', false),
    entry(103, 3, 0, 1, 1, '08:00:00', 'Onboarding', false),
    entry(104, 1, 0, 1, 1, '08:00:00', 'Planning', false),
  ];
}

export const timeTrackingSeed = {
  projects: demoProjects,
  timeCategoryLookups,
  timeEntries: [...pastEntries(), ...todaysEntries()],
};
