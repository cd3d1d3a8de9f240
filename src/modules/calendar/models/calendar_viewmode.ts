/** The Calendar tab's view: the agenda list or the month table with the day list. */
export enum CalendarViewMode {
  showcase = 'showcase',
  calendar = 'calendar',
}
