/*
 * Turns the JSON of one time-report page into a typed object and back. Decoding pipes a plain
 * record through the page schema, which passes each element of `items` to the line schema;
 * encoding sends the lines back through the writer that belongs to that schema.
 */
import { z } from 'zod';
import { decodeWith, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';
import { TimeReportItem, timeReportItemSchema } from './time_report_item';

/**
 * A missing key and null both become null, so readers test for one empty value; a number sent as
 * text is still refused.
 */
const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

/**
 * `items` is required, and a single line that fails its schema fails the whole page.
 */
const TimeReportSchema = z.object({
  items: z.array(timeReportItemSchema),
  total: truncatedInt,
  pageTotalTime: optionalText,
  laborCostPageTotal: optionalNumber,
  trueCostPageTotal: optionalNumber,
  pageChargeTotal: optionalNumber,
  timeGrandTotal: optionalText,
  laborCostGrandTotal: optionalNumber,
  trueCostGrandTotal: optionalNumber,
  chargeGrandTotal: optionalNumber,
  organizationExpensesTotal: optionalNumber,
  currentDayToTotalDaysRatio: optionalNumber,
  searchString: optionalText,
  pageIndex: optionalInt,
  pageSize: optionalInt,
  sortBy: optionalText,
});

/** A page of time-report lines; `total` counts the matching lines on the server, not `items`. */
export type TimeReport = z.output<typeof TimeReportSchema>;

const timeReportObject = z.record(z.string(), z.unknown()).pipe(TimeReportSchema);

export const TimeReport = {
  fromJson(json: unknown): TimeReport {
    return decodeWith(timeReportObject, 'TimeReport', json);
  },

  toJson(report: TimeReport): Record<string, unknown> {
    // The spread alone would leave each `forDate` in its decoded form, hence the line writer.
    return { ...report, items: report.items.map(TimeReportItem.toJson) };
  },
};
