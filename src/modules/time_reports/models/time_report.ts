/*
 * Describes a page of report lines with its totals in two forms: a zod schema, from which the
 * TimeReport type is derived, and a plain function that fromJson runs. Each form reads the lines
 * with the matching form from the item model. The two must accept the same input, so a changed
 * rule belongs in both.
 */
import { z } from 'zod';
import { optionalInt, optionalText, truncatedInt } from '../../../utils/decode';
import { int, listAt, mapOf, optInt, optNum, optText } from '../../../utils/decode_plain';
import { decodeTimeReportItem, TimeReportItem, timeReportItemSchema } from './time_report_item';

/**
 * A missing key and an explicit null both come out as null, so readers have one empty case to
 * test; 0 stays 0.
 */
const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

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

export const timeReportSchema = z.record(z.string(), z.unknown()).pipe(TimeReportSchema);

const M = 'TimeReport';

/**
 * The return type ties this to the schema: a required field added there and forgotten here does
 * not compile. A matching type does not prove matching rules, though. One line that fails to
 * decode fails the whole page.
 */
function decodeTimeReport(value: unknown): TimeReport {
  const j = mapOf(value, M);
  return {
    items: listAt(j.items, 'items', M, decodeTimeReportItem),
    total: int(j.total, 'total', M),
    pageTotalTime: optText(j.pageTotalTime, 'pageTotalTime', M),
    laborCostPageTotal: optNum(j.laborCostPageTotal, 'laborCostPageTotal', M),
    trueCostPageTotal: optNum(j.trueCostPageTotal, 'trueCostPageTotal', M),
    pageChargeTotal: optNum(j.pageChargeTotal, 'pageChargeTotal', M),
    timeGrandTotal: optText(j.timeGrandTotal, 'timeGrandTotal', M),
    laborCostGrandTotal: optNum(j.laborCostGrandTotal, 'laborCostGrandTotal', M),
    trueCostGrandTotal: optNum(j.trueCostGrandTotal, 'trueCostGrandTotal', M),
    chargeGrandTotal: optNum(j.chargeGrandTotal, 'chargeGrandTotal', M),
    organizationExpensesTotal: optNum(j.organizationExpensesTotal, 'organizationExpensesTotal', M),
    currentDayToTotalDaysRatio: optNum(j.currentDayToTotalDaysRatio, 'currentDayToTotalDaysRatio', M),
    searchString: optText(j.searchString, 'searchString', M),
    pageIndex: optInt(j.pageIndex, 'pageIndex', M),
    pageSize: optInt(j.pageSize, 'pageSize', M),
    sortBy: optText(j.sortBy, 'sortBy', M),
  };
}

export const TimeReport = {
  fromJson(json: unknown): TimeReport {
    return decodeTimeReport(json);
  },

  toJson(report: TimeReport): Record<string, unknown> {
    // The lines need their own toJson because forDate is a Date there; the page's other fields are
    // copied as they are.
    return { ...report, items: report.items.map(TimeReportItem.toJson) };
  },
};
