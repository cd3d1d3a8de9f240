// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { NotificationInboxPage } from './notification_inbox_page';
