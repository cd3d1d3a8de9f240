// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { CompaniesPage } from './companies/screens/companies_page';
export { CompanyDetailPage } from './companies/screens/company_detail_page';
export { CompanyFormPage } from './companies/screens/company_form_page';
export { ContactsPage } from './contacts/screens/contacts_page';
export { ContactDetailPage } from './contacts/screens/contact_detail_page';
export { ContactFormPage } from './contacts/screens/contact_form_page';
export { DealsBoardPage } from './deals/screens/deals_board_page';
export { DealDetailPage } from './deals/screens/deal_detail_page';
export { DealFormPage } from './deals/screens/deal_form_page';
export { CrmDashboardPage } from './dashboard/crm_dashboard_page';
export { MyTasksPage } from './tasks/screens/my_tasks_page';
export { TaskFormPage } from './tasks/screens/task_form_page';
