// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { TimeEntryExceptionsPage } from './time_entry_exceptions_page';
export { TimerPage } from './timer_page';
export { TimetrackerPage } from './timetracker_page';
