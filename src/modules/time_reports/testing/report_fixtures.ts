import { TimeReport } from '../models/time_report';

/** A time-report line as the server sends it. */
export const reportLine = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  userFirstName: 'Ada',
  userLastName: 'Lovelace',
  projectId: 3,
  userId: 7,
  forDate: '2024-05-10T00:00:00',
  ...overrides,
});

/** A page of the time report. */
export const reportPage = (items: Record<string, unknown>[], total = items.length): Record<string, unknown> => ({
  items,
  total,
});

/** A decoded report without lines: the grand totals given, the rest none. */
export const reportTotals = (totals: Record<string, unknown> = {}): TimeReport =>
  TimeReport.fromJson({ ...reportPage([]), ...totals });
