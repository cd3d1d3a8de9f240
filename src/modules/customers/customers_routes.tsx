/*
 * Maps the customer paths to their screens; details and edit take an id that `isInt` has to
 * accept, while a new customer opens the same edit page with a null id.
 */
import React from 'react';
import { isInt, page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { CustomerDetailsPage } from './screens/customer_details_page';
import { CustomerEditPage } from './screens/customer_edit_page';
import { CustomersPage } from './screens/customers_page';

export const customersRoutes: ModuleRoutes = {
  '/customers': page(() => <CustomersPage />),
  '/customers/details': withArg(isInt, (id) => <CustomerDetailsPage id={id} />),
  '/customers/new': page(() => <CustomerEditPage id={null} />),
  '/customers/edit': withArg(isInt, (id) => <CustomerEditPage id={id} />),
};
