/*
 * Holds the Work hub's entries as one constant table. visibleHubGroups filters it by group and by
 * what the route rules allow, so the order here sets the order inside a group, while hubGroupOrder
 * sets the order of the groups. The tests compare the flattened visible list with this array, so
 * entries of one group must stay together and the groups must follow the display order. Ids must
 * be unique because entries are looked up by id. A badge pairs a state holder with a predicate,
 * which HubEntryRow hands to HubMarker; an entry without one gets no marker.
 */
import type { HubEntry } from './hub_entry';
import { HubGroup } from './hub_group';
import { moodBadge } from './mood_badge';
import { surveysBadge } from './surveys_badge';
import { manageRequestsBadge } from './requests_badge';

/**
 * Short names for the enum members used in the rows below. An entry shows only if its group is
 * also in hubGroupOrder and its route is allowed: with the rules in hubRouteRules, a user holding
 * just p.budget.v sees the budget entry under admin, but not the other admin entries, and the
 * admin group appears because that one entry is left.
 */
const { myWork, workspace, insights, sales, admin } = HubGroup;

// Markers join their entries together with the state holders they read
// (requests to answer, mood, surveys to take).
export const hubEntries: readonly HubEntry[] = [
  { id: 'manage-requests', title: 'Requests', icon: 'calendar-text-outline', group: myWork, route: '/request', badge: manageRequestsBadge, isNew: false },
  { id: 'mood-condition', title: 'Mood check-in', icon: 'emoticon-happy-outline', group: myWork, route: '/mood-check-in', badge: moodBadge, isNew: false },
  { id: 'notifications', title: 'Notifications', icon: 'bell-outline', group: myWork, route: '/notifications', isNew: true },
  { id: 'my-equipment', title: 'My equipment', icon: 'archive-outline', group: myWork, route: '/my-profile/equipment', isNew: true },
  { id: 'time-entry-exceptions', title: 'Allowed descriptions', icon: 'format-list-checks', group: myWork, route: '/time-entry-exceptions', isNew: false },
  { id: 'users', title: 'Users', icon: 'account-multiple-outline', group: workspace, route: '/users', isNew: false },
  { id: 'projects', title: 'Projects', icon: 'briefcase-outline', group: workspace, route: '/projects', isNew: false },
  { id: 'time-approvals', title: 'Time approvals', icon: 'clipboard-check-outline', group: workspace, route: '/time-approvals', isNew: true },
  { id: 'teams', title: 'Teams', icon: 'account-group-outline', group: workspace, route: '/teams', isNew: true },
  { id: 'utilization', title: 'Utilization', icon: 'chart-timeline-variant-shimmer', group: insights, route: '/utilization', isNew: true },
  { id: 'surveys', title: 'Surveys', icon: 'format-list-checkbox', group: insights, route: '/survey', badge: surveysBadge, isNew: false },
  { id: 'crm-deals', title: 'Deals', icon: 'handshake-outline', group: sales, route: '/crm/deals', isNew: true },
  { id: 'crm-contacts', title: 'Contacts', icon: 'contacts-outline', group: sales, route: '/crm/contacts', isNew: true },
  { id: 'crm-tasks', title: 'CRM tasks', icon: 'check-circle-outline', group: sales, route: '/crm/tasks', isNew: true },
  { id: 'crm-dashboard', title: 'CRM dashboard', icon: 'chart-timeline-variant-shimmer', group: sales, route: '/crm/dashboard', isNew: false },
  { id: 'crm-companies', title: 'Companies', icon: 'office-building-outline', group: sales, route: '/crm/companies', isNew: false },
  { id: 'analytics', title: 'Analytics', icon: 'chart-timeline-variant-shimmer', group: sales, route: '/analytics', isNew: false },
  { id: 'profit-loss', title: 'Profit and loss', icon: 'currency-usd', group: admin, route: '/profit-loss', isNew: false },
  { id: 'budget', title: 'Budgets', icon: 'wallet-outline', group: admin, route: '/budget', isNew: false },
  { id: 'vendors', title: 'Vendors', icon: 'storefront-outline', group: admin, route: '/vendors', isNew: true },
  { id: 'organization-monthly-expenses', title: 'Monthly expenses', icon: 'receipt-text-outline', group: admin, route: '/org-expenses', isNew: true },
  { id: 'customers', title: 'Customers', icon: 'domain', group: admin, route: '/customers', isNew: false },
  { id: 'user-rates-report', title: 'User rates', icon: 'cash-multiple', group: admin, route: '/user-rates', isNew: false },
];

