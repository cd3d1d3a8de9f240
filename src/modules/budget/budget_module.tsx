import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, isIdAndName, lazyRoute } from '../../base/app_module';

const viewBudgets = AccessRule.all('p.budget.v');

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/budget_screens');

export const budgetModule = appModule({
  routes: {
    '/budget': lazyRoute({
      rule: viewBudgets,
      load: screens,
      screen: (s) => <s.BudgetPage />,
    }),
    '/budget/detail': lazyRoute({
      rule: viewBudgets,
      arg: isIdAndName,
      load: screens,
      screen: (s, arg) => <s.BudgetDetailPage id={arg.id} name={arg.name} />,
    }),
  },
});
