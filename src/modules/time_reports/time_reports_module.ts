export { ApprovalPeriod, approvalPeriodLabels, approvalPeriods, approvalRange } from './models/approval_period';
export { TimereportRepository, type TimeReportQuery } from './providers/timereport_repository';
export { TimeReportItem, decodeTimeReportItem, timeReportItemSchema } from './models/time_report_item';

export type { TotalHours } from './models/total_hours';
export type { TimeReport } from './models/time_report';
// What other modules may use of this one: they import nothing else from it.
