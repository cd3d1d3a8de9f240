import { format } from 'date-fns';
import { TimeReportItem } from '../../time_reports/time_reports_module';

/** The entry's day, then its time when it has one: "Fri 10 May · 07:30:00". */
export function entryDateLine(item: TimeReportItem): string {
  const day = format(item.forDate, 'EEE d MMM');
  return item.lineTime ? `${day} · ${item.lineTime}` : day;
}

/** The person, then the project when there is one. */
export function entryTitle(item: TimeReportItem): string {
  const name = TimeReportItem.fullName(item);
  return item.projectName ? `${name} · ${item.projectName}` : name;
}
