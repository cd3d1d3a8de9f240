// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { VendorsPage } from './vendors_page';
export { VendorDetailsPage } from './vendor_details_page';
export { VendorEditPage } from './vendor_edit_page';
