import { CalendarRequestProvider } from '../../calendar/calendar_parts';
import { hubBadge } from './hub_entry';

/** The Requests marker of the Work hub and the dashboard. */
export const manageRequestsBadge = hubBadge(CalendarRequestProvider, (p) => p.hasRequestsForMe);
