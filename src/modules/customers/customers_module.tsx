/*
 * Declares the customer routes, each with the right it needs and a shared loader for the screens.
 * The components are reached through the loaded module `s`; a static import of them here would
 * undo the separate chunk.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, isInt, lazyRoute } from '../../base/app_module';

const viewCustomers = AccessRule.all('p.customer.v');

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/customers_screens');

export const customersModule = appModule({
  routes: {
    '/customers': lazyRoute({
      rule: viewCustomers,
      load: screens,
      screen: (s) => <s.CustomersPage />,
    }),
    '/customers/details': lazyRoute({
      rule: viewCustomers,
      arg: isInt,
      load: screens,
      screen: (s, id) => <s.CustomerDetailsPage id={id} />,
    }),
    '/customers/new': lazyRoute({
      rule: AccessRule.all('p.customer.c'),
      load: screens,
      // A null id makes the edit page start a new customer.
      screen: (s) => <s.CustomerEditPage id={null} />,
    }),
    '/customers/edit': lazyRoute({
      rule: AccessRule.all('p.customer.e'),
      arg: isInt,
      load: screens,
      screen: (s, id) => <s.CustomerEditPage id={id} />,
    }),
  },
});
