/*
 * Declares the CRM routes, each with its access rule, a check for its argument where it takes one,
 * and the screen to build. The routes share one loader, and each `screen` callback picks its
 * component from the loaded module, so the names used on `s` must be exports of `crm_screens`.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, isInt, lazyRoute } from '../../base/app_module';
import { isDealFormArgs, isTaskFormArgs } from './crm_routes';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./crm_screens');

const all = AccessRule.all;

/**
 * The paths are also written out as strings where pages navigate or ask `Routes.isAllowed`, so
 * renaming one means changing those callers too.
 */
export const crmModule = appModule({
  routes: {
    '/crm/dashboard': lazyRoute({
      rule: all('p.crmreports.v'),
      load: screens,
      screen: (s) => <s.CrmDashboardPage />,
    }),
    '/crm/companies': lazyRoute({
      rule: all('p.crmcompanies.v'),
      load: screens,
      screen: (s) => <s.CompaniesPage />,
    }),
    '/crm/companies/detail': lazyRoute({
      rule: all('p.crmcompanies.v'),
      arg: isInt,
      load: screens,
      // The id is typed by the `isInt` check declared beside it, so the page needs no parsing of
      // its own.
      screen: (s, id) => <s.CompanyDetailPage id={id} />,
    }),
    '/crm/companies/new': lazyRoute({
      rule: all('p.crmcompanies.c'),
      load: screens,
      screen: (s) => <s.CompanyFormPage />,
    }),
    '/crm/companies/edit': lazyRoute({
      rule: all('p.crmcompanies.e'),
      arg: isInt,
      load: screens,
      // The same form page serves "/crm/companies/new"; here it receives an id, there it gets
      // none.
      screen: (s, id) => <s.CompanyFormPage id={id} />,
    }),
    '/crm/contacts': lazyRoute({
      rule: all('p.crmcontacts.v'),
      load: screens,
      screen: (s) => <s.ContactsPage />,
    }),
    '/crm/contacts/detail': lazyRoute({
      rule: all('p.crmcontacts.v'),
      arg: isInt,
      load: screens,
      screen: (s, id) => <s.ContactDetailPage id={id} />,
    }),
    '/crm/contacts/new': lazyRoute({
      rule: all('p.crmcontacts.c'),
      load: screens,
      screen: (s) => <s.ContactFormPage />,
    }),
    '/crm/deals': lazyRoute({
      rule: all('p.crmdeals.v', 'p.crmpipelines.v'),
      load: screens,
      // The board names two permissions, deals and pipelines, while a single deal's page names
      // only the deals one.
      screen: (s) => <s.DealsBoardPage />,
    }),
    '/crm/deals/detail': lazyRoute({
      rule: all('p.crmdeals.v'),
      arg: isInt,
      load: screens,
      screen: (s, id) => <s.DealDetailPage id={id} />,
    }),
    '/crm/deals/new': lazyRoute({
      rule: all('p.crmdeals.c'),
      arg: isDealFormArgs,
      load: screens,
      // The opener hands over an object, and `isDealFormArgs` checks its shape because it may have
      // been through JSON.
      screen: (s, args) => <s.DealFormPage args={args} />,
    }),
    '/crm/deals/edit': lazyRoute({
      rule: all('p.crmdeals.e'),
      arg: isInt,
      load: screens,
      // Uses the same page as "/crm/deals/new", but passes a deal id instead of the pipeline
      // arguments.
      screen: (s, id) => <s.DealFormPage dealId={id} />,
    }),
    '/crm/tasks': lazyRoute({
      rule: all('p.crmtasks.v'),
      load: screens,
      screen: (s) => <s.MyTasksPage />,
    }),
    '/crm/tasks/new': lazyRoute({
      rule: all('p.crmtasks.c'),
      arg: isTaskFormArgs,
      load: screens,
      screen: (s, args) => <s.TaskFormPage args={args} />,
    }),
  },
});
