// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { CalendarRequestDetailPage } from './calendar_request_detail_page';
export { CalendarRequestPage } from './calendar_request_page';
