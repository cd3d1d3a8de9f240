// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { UtilizationPage } from './utilization_page';
export { GaugeMemberPage } from './gauge_member_page';
