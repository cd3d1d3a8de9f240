// The demo organisation: what `npm run demo` serves and what every browser
// test starts from. The server works on a copy, so tests may change it freely;
// it is made again at each start, so the demo resets then.
// A feature's data lives in e2e/seed/<feature>.mjs and joins the seed below
// with one import and one line in the object below.
import { timeTrackingSeed } from './seed/time_tracking.mjs';
import { userRecords } from './seed/users.mjs';
import { MY_PROFILE_PERMISSIONS, myProfileSeed } from './seed/my_profile.mjs';
import { demoSurveys } from './seed/surveys.mjs';
import { demoTeams } from './seed/teams.mjs';
import { requestsSeed } from './seed/requests.mjs';
import { calendarSeed } from './seed/calendar.mjs';
import { demoOrgExpenses } from './seed/org_expenses.mjs';
import { demoCustomerContacts, demoCustomers } from './seed/customers.mjs';
import { demoVendors } from './seed/vendors.mjs';
import { CRM_PERMISSIONS, crmSeed, SALES_ACCOUNT } from './seed/crm.mjs';
import { crmTasksSeed } from './seed/crm_tasks.mjs';
import { demoBudgets } from './seed/budgets.mjs';

// Every permission name the app checks: the administrator reaches every screen.
const ADMIN_PERMISSIONS = [
  'p.analytics.v',
  'p.budget.v',
  'p.calendar.v',
  'p.crmactivities.c',
  'p.crmactivities.v',
  'p.crmcompanies.c',
  'p.crmcompanies.e',
  'p.crmcompanies.v',
  'p.crmcontacts.c',
  'p.crmcontacts.v',
  'p.crmdeals.c',
  'p.crmdeals.e',
  'p.crmdeals.v',
  'p.crmpipelines.v',
  'p.crmreports.v',
  'p.crmtasks.c',
  'p.crmtasks.e',
  'p.crmtasks.v',
  'p.customer.c',
  'p.customer.e',
  'p.customer.v',
  'p.customercontact.v',
  'p.mood.c',
  'p.organizationexpense.c',
  'p.organizationexpense.e',
  'p.organizationexpense.v',
  'p.project.e',
  'p.project.v',
  'p.projectratioreport.v',
  'p.survey.v',
  'p.team.v',
  'p.timecategory.v',
  'p.timeentry.c',
  'p.timeentry.e',
  'p.timeentry.v',
  'p.timeentryexception.v',
  'p.timereport.e',
  'p.timereport.managetimereports',
  'p.timereport.v',
  'p.timereport.viewlaborcost',
  'p.timereport.viewrate',
  'p.timereport.viewtruecost',
  'p.timeoff.request.approve',
  'p.user.c',
  'p.user.d',
  'p.user.e',
  'p.user.v',
  'p.userphoto.v',
  'p.userprofile.manageuserprofiles',
  'p.userprofile.v',
  'p.userrate.e',
  'p.userratereport.v',
  'p.userratioreport.v',
  'p.userrequest.c',
  'p.userrequest.v',
  'p.userskill.c',
  'p.userskill.d',
  'p.userskill.e',
  'p.vendor.c',
  'p.vendor.e',
  'p.vendor.managevendors',
  'p.vendor.v',
  ...MY_PROFILE_PERMISSIONS,
];

// The usual staff set: own time (view, create, edit), mood, surveys, requests and the calendar; the own profile
// needs no permission. Not "p.userprofile.v": it opens the users list and every user's details, with their rates
// and dates of birth.
const EMPLOYEE_PERMISSIONS = [
  'p.timeentry.v',
  'p.timeentry.c',
  'p.timeentry.e',
  'p.mood.c',
  'p.survey.v',
  'p.userrequest.v',
  'p.userrequest.c',
  'p.calendar.v',
];

// Mara Holm keeps the books: her own time, budgets and profit and loss,
// customers and vendors (only those she administers), no lead rights.
const FINANCE_PERMISSIONS = [
  ...EMPLOYEE_PERMISSIONS,
  'p.budget.v',
  'p.timereport.v',
  'p.timereport.viewrate',
  'p.timereport.viewtruecost',
  'p.customer.v',
  'p.customer.c',
  'p.customer.e',
  'p.customercontact.v',
  'p.vendor.v',
  'p.vendor.c',
  'p.vendor.e',
];

function permissionList(names) {
  return [...new Set(names)].map((name, i) => ({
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
    {
      id: 3,
      email: 'mara.holm@zov.local',
      password: 'demo',
      fullName: 'Mara Holm',
      roles: ['Employee'],
      permissions: permissionList(FINANCE_PERMISSIONS),
      isPrincipleOrLead: false,
    },
    {
      ...SALES_ACCOUNT,
      password: 'demo',
      roles: ['Sales'],
      permissions: permissionList([...EMPLOYEE_PERMISSIONS, ...CRM_PERMISSIONS]),
      isPrincipleOrLead: false,
    },
  ],
  ...timeTrackingSeed,
  userRecords,
  ...myProfileSeed,
  teams: demoTeams,
  surveys: demoSurveys,
  orgExpenses: demoOrgExpenses(),
  customers: demoCustomers,
  customerContacts: demoCustomerContacts,
  vendors: demoVendors,
  budgets: demoBudgets(),
  ...crmSeed,
  ...crmTasksSeed,
};
