/*
 * Maps the expense paths to their pages through static imports, so the screens load along with
 * this table; the edit path takes an integer argument as its id.
 */
import React from 'react';
import { isInt, page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { OrgExpenseEditPage } from './screens/org_expense_edit_page';
import { OrgExpensesPage } from './screens/org_expenses_page';

export const orgExpensesRoutes: ModuleRoutes = {
  '/org-expenses': page(() => <OrgExpensesPage />),
  '/org-expenses/new': page(() => <OrgExpenseEditPage id={null} />),
  '/org-expenses/edit': withArg(isInt, (id) => <OrgExpenseEditPage id={id} />),
};
