// What other features use of this module. The composition root reads only the
// module file's routes, so none of this comes with the app's first chunk.
export { CalendarRequestProvider } from './providers/calendar_request_provider';
export { useRequestsLoad } from './providers/use_requests_load';
