// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { CalendarRequestDetailPage, CalendarRequestPage } from './calendar_request_page';
