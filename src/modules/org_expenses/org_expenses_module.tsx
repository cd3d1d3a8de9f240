/*
 * Declares the expense routes, each with its own access rule and all sharing one lazily imported
 * chunk. Adding and editing use the same page, told apart by its id.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, isInt, lazyRoute } from '../../base/app_module';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/org_expenses_screens');

export const orgExpensesModule = appModule({
  routes: {
    '/org-expenses': lazyRoute({
      rule: AccessRule.all('p.organizationexpense.v'),
      load: screens,
      // `s` is the imported screens module, so pages are reached through it, not through a static
      // import.
      screen: (s) => <s.OrgExpensesPage />,
    }),
    '/org-expenses/new': lazyRoute({
      rule: AccessRule.all('p.organizationexpense.c'),
      load: screens,
      // A null id means a new expense.
      screen: (s) => <s.OrgExpenseEditPage id={null} />,
    }),
    '/org-expenses/edit': lazyRoute({
      rule: AccessRule.all('p.organizationexpense.e'),
      arg: isInt,
      load: screens,
      screen: (s, id) => <s.OrgExpenseEditPage id={id} />,
    }),
  },
});
