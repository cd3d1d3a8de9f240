// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { TimeApprovalPage } from './time_approval_page';
