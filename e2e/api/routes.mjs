// Every API route of the fake organisation. A feature adds its module
// (e2e/api/<feature>.mjs exporting a list of { method, path, handler }) here.
import { authRoutes } from './auth.mjs';
import { lookupsRoutes } from './lookups.mjs';
import { organizationRoutes } from './organization.mjs';
import { timereportRoutes } from './timereport.mjs';
import { moodRoutes } from './mood.mjs';
import { timeEntryExceptionRoutes } from './time_entry_exceptions.mjs';
import { notificationRoutes } from './notifications.mjs';
import { announcementRoutes } from './announcements.mjs';
import { passwordRoutes } from './password.mjs';
import { timeEntryRoutes } from './time_entries.mjs';
import { requestRoutes } from './requests.mjs';
import { calendarRoutes } from './calendar.mjs';
import { myProfileRoutes } from './my_profile.mjs';
import { usersRoutes } from './users.mjs';
import { teamRoutes } from './teams.mjs';
import { surveyRoutes } from './surveys.mjs';
import { projectRoutes } from './projects.mjs';
import { orgExpenseRoutes } from './org_expenses.mjs';
import { customerRoutes } from './customers.mjs';
import { vendorRoutes } from './vendors.mjs';
import { utilizationRoutes } from './utilization.mjs';
import { userRatesRoutes } from './user_rates.mjs';
import { crmRoutes } from './crm.mjs';
import { crmTasksRoutes } from './crm_tasks.mjs';
import { crmDealRoutes } from './crm_deals.mjs';
import { budgetRoutes } from './budgets.mjs';
import { analyticsRoutes } from './analytics.mjs';

// One line a feature.
export const apiRoutes = [
  ...authRoutes,
  ...organizationRoutes,
  ...lookupsRoutes,
  ...timereportRoutes,
  ...moodRoutes,
  ...timeEntryExceptionRoutes,
  ...notificationRoutes,
  ...announcementRoutes,
  ...passwordRoutes,
  ...timeEntryRoutes,
  ...myProfileRoutes,
  ...teamRoutes,
  ...surveyRoutes,
  ...usersRoutes,
  ...requestRoutes,
  ...calendarRoutes,
  ...projectRoutes,
  ...orgExpenseRoutes,
  ...customerRoutes,
  ...vendorRoutes,
  ...utilizationRoutes,
  ...userRatesRoutes,
  ...crmRoutes,
  ...crmTasksRoutes,
  ...crmDealRoutes,
  ...budgetRoutes,
  ...analyticsRoutes,
];
