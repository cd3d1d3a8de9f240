// The demo organisation: what `npm run demo` serves and what every browser
// test starts from. The server works on a copy, so tests may change it freely.
// Features add their own collections here (e.g. `timeEntries: [...]`).
import { userRecords } from './seed/users.mjs';
import { MY_PROFILE_PERMISSIONS, myProfileSeed } from './seed/my_profile.mjs';
import { demoSurveys } from './seed/surveys.mjs';
import { demoTeams } from './seed/teams.mjs';
import { requestsSeed } from './seed/requests.mjs';
import { calendarSeed } from './seed/calendar.mjs';

const ADMIN_PERMISSIONS = [
  'p.timeentry.v',
  'p.timeentry.c',
  'p.timeentryexception.v',
  'p.timereport.v',
  'p.timereport.e',
  'p.timereport.managetimereports',
  'p.timereport.viewrate',
  'p.timereport.viewtruecost',
  'p.calendar.v',
  'p.project.v',
  'p.customer.v',
  'p.vendor.v',
  'p.budget.v',
  'p.team.v',
  'p.userprofile.v',
  'p.userprofile.manageuserprofiles',
  'p.user.c',
  'p.user.e',
  'p.user.d',
  'p.userrequest.v',
  'p.userrequest.c',
  'p.timeoff.request.approve',
  'p.userrate.e',
  'p.userratereport.v',
  'p.userratioreport.v',
  'p.projectratioreport.v',
  'p.organizationexpense.v',
  'p.analytics.v',
  'p.survey.v',
  'p.mood.c',
  'p.crmdeals.v',
  'p.crmtasks.v',
  'p.crmcontacts.v',
  'p.crmcompanies.v',
  'p.crmpipelines.v',
  'p.crmreports.v',
  'p.a.v',
  'p.a.c',
  ...MY_PROFILE_PERMISSIONS,
];

const EMPLOYEE_PERMISSIONS = ['p.timeentry.v', 'p.timeentry.c', 'p.calendar.v', 'p.userprofile.v', 'p.mood.c'];

function permissionList(names) {
  return names.map((name, i) => ({
    id: i + 1,
    name,
    guid: `00000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
    isAllowedToOwner: true,
    isActive: true,
  }));
}

export const demoSeed = {
  organization: { id: 1, name: 'Demo Organisation', subdomain: 'demo' },
  ...requestsSeed,
  ...calendarSeed,
  users: [
    {
      id: 1,
      email: 'demo@zov.local',
      password: 'demo',
      fullName: 'Dana Demo',
      roles: ['Administrator'],
      permissions: permissionList(ADMIN_PERMISSIONS),
      isPrincipleOrLead: true,
    },
    {
      id: 2,
      email: 'employee@zov.local',
      password: 'demo',
      fullName: 'Eli Employee',
      roles: ['Employee'],
      permissions: permissionList(EMPLOYEE_PERMISSIONS),
      isPrincipleOrLead: false,
    },
  ],
  userRecords,
  ...myProfileSeed,
  teams: demoTeams,
  surveys: demoSurveys,
};
