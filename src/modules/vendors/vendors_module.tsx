/*
 * Declares the vendor routes, each with the access rule it needs and a loader for its screen. They
 * share one dynamic import, and details and edit also take an argument checked by `isInt`.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, isInt, lazyRoute } from '../../base/app_module';

const viewVendors = AccessRule.all('p.vendor.v');

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/vendors_screens');

export const vendorsModule = appModule({
  routes: {
    '/vendors': lazyRoute({
      rule: viewVendors,
      load: screens,
      screen: (s) => <s.VendorsPage />,
    }),
    '/vendors/details': lazyRoute({
      rule: viewVendors,
      arg: isInt,
      load: screens,
      screen: (s, id) => <s.VendorDetailsPage id={id} />,
    }),
    '/vendors/new': lazyRoute({
      rule: AccessRule.all('p.vendor.c'),
      load: screens,
      // The null id makes the shared edit page create a vendor instead of loading one.
      screen: (s) => <s.VendorEditPage id={null} />,
    }),
    '/vendors/edit': lazyRoute({
      rule: AccessRule.all('p.vendor.e'),
      arg: isInt,
      load: screens,
      screen: (s, id) => <s.VendorEditPage id={id} />,
    }),
  },
});
