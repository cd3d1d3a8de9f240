// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { CustomersPage } from './customers_page';
export { CustomerDetailsPage } from './customer_details_page';
export { CustomerEditPage } from './customer_edit_page';
