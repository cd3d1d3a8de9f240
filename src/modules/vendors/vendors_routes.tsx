/*
 * Builds the vendor routes from screens that are imported directly. Details and edit pass on an
 * argument checked by `isInt`, while the "new" route opens the edit page with a null id.
 */
import React from 'react';
import { isInt, page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { VendorDetailsPage } from './screens/vendor_details_page';
import { VendorEditPage } from './screens/vendor_edit_page';
import { VendorsPage } from './screens/vendors_page';

export const vendorsRoutes: ModuleRoutes = {
  '/vendors': page(() => <VendorsPage />),
  '/vendors/details': withArg(isInt, (id) => <VendorDetailsPage id={id} />),
  '/vendors/new': page(() => <VendorEditPage id={null} />),
  '/vendors/edit': withArg(isInt, (id) => <VendorEditPage id={id} />),
};
