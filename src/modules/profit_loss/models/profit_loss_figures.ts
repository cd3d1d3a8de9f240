import { format, isSameDay } from 'date-fns';
import { DateHelper } from '../../../utils/date_helper';
import { formatNumber } from '../../../utils/money';
import type { TimeReport } from '../../time_reports/time_reports_module';
import type { DateRange } from '../../../widgets/date_range_form_field';

/** An amount with its figure per hour (none when the hours are unknown or 0). */
export interface Amount {
  value: string;
  perHour: string | null;
}

/** What is left of the charge after a cost. */
export interface Margin {
  percent: string;
  profit: string;
  perHour: string | null;
}

/** The figures of one report; a figure whose inputs the report lacks is none. */
export interface ProfitLossFigures {
  time: string | null;
  laborCost: Amount | null;
  expenses: Amount | null;
  grossSales: Amount | null;
  laborExpenses: Amount | null;
  laborMargin: Margin | null;
  grossMargin: Margin | null;
  estimatedMargin: Margin | null;
}

// A decimal number, blanks around it allowed; no hex, no "Infinity", no empty text.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function decimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** "37:30" is 37.5 hours, "12.5" is 12.5; anything else (as "1:02:03") is none. */
export function hoursOf(text: string | null): number | null {
  if (text === null) return null;
  const parts = text.split(':');
  if (parts.length !== 2) return decimal(text);
  const [h, m] = parts.map(decimal);
  return h === null || m === null || h === undefined || m === undefined ? null : h + m / 60;
}

/** "$" and the amount as "#,##0.00": a loss of 1234.5 reads "$-1,234.50". */
export const moneyText = (amount: number): string => `$${formatNumber(amount, 2)}`;

export function perHour(amount: number | null, hours: number | null): string | null {
  if (amount === null || hours === null || hours === 0) return null;
  return `${moneyText(amount / hours)}/h`;
}

// Halves away from zero: a margin of -12.5 reads "-13%".
const wholePercent = (value: number): string => `${Math.sign(value) * Math.round(Math.abs(value))}%`;

export function margin(charge: number | null, cost: number | null, hours: number | null): Margin | null {
  if (charge === null || cost === null) return null;
  const profit = charge - cost;
  const percent = charge === 0 ? 0 : (profit * 100) / charge;
  return { percent: wholePercent(percent), profit: moneyText(profit), perHour: perHour(profit, hours) };
}

const amount = (value: number | null, hours: number | null): Amount | null =>
  value === null ? null : { value: moneyText(value), perHour: perHour(value, hours) };

/** Every figure of a report, worked out once when it arrives. */
export function profitLossFigures(report: TimeReport): ProfitLossFigures {
  const hours = hoursOf(report.timeGrandTotal);
  const charge = report.chargeGrandTotal;
  const trueCost = report.trueCostGrandTotal;
  const expenses = report.organizationExpensesTotal;
  return {
    time: report.timeGrandTotal,
    laborCost: amount(report.laborCostGrandTotal, hours),
    expenses: amount(expenses, hours),
    grossSales: amount(charge, hours),
    laborExpenses: charge === null ? null : amount(trueCost, hours),
    laborMargin: margin(charge, report.laborCostGrandTotal, hours),
    grossMargin: margin(charge, trueCost, hours),
    estimatedMargin: margin(charge, trueCost === null || expenses === null ? null : trueCost + expenses, hours),
  };
}

/** "This month" for the 1st of this month to today; any other period as "Mar 1 - Apr 15". */
export function periodHeader(range: DateRange, now: Date): string {
  if (isSameDay(range.start, DateHelper.firstDayOfMonth(now)) && isSameDay(range.end, now)) return 'This month';
  return `${format(range.start, 'MMM d')} - ${format(range.end, 'MMM d')}`;
}
