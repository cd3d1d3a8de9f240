/*
 * Maps the company and contact paths directly to their page components. The pages are imported
 * statically, so loading this map loads them too, unlike the lazy routes in `crm_module`.
 */
import React from 'react';
import { isInt, page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { CompaniesPage } from './companies/screens/companies_page';
import { CompanyDetailPage } from './companies/screens/company_detail_page';
import { CompanyFormPage } from './companies/screens/company_form_page';
import { ContactDetailPage } from './contacts/screens/contact_detail_page';
import { ContactFormPage } from './contacts/screens/contact_form_page';
import { ContactsPage } from './contacts/screens/contacts_page';

/**
 * Detail and edit paths take an integer argument, the others none. Both company form paths build
 * the same page, and only the edit path gives it an id.
 */
export const crmRoutes: ModuleRoutes = {
  '/crm/companies': page(() => <CompaniesPage />),
  '/crm/companies/detail': withArg(isInt, (id) => <CompanyDetailPage id={id} />),
  '/crm/companies/new': page(() => <CompanyFormPage />),
  '/crm/companies/edit': withArg(isInt, (id) => <CompanyFormPage id={id} />),
  '/crm/contacts': page(() => <ContactsPage />),
  '/crm/contacts/detail': withArg(isInt, (id) => <ContactDetailPage id={id} />),
  '/crm/contacts/new': page(() => <ContactFormPage />),
};
