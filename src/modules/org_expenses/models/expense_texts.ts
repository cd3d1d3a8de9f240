/*
 * Words the amount and period of an expense for display, naming months only.
 */
import { format } from 'date-fns';
import { formatMoney } from '../../../utils/money';
import type { OrgExpense } from './org_expense';

const month = (date: Date) => format(date, 'MMM yyyy');

/** "$1,200.00 · from Mar 2024", or with an end "$1,200.00 · Mar 2024 – Dec 2024". */
export function expenseSubtitle(e: OrgExpense): string {
  // A null `toDate` is an expense without an end.
  const period = e.toDate ? `${month(e.fromDate)} – ${month(e.toDate)}` : `from ${month(e.fromDate)}`;
  return `${formatMoney(e.amount, { decimals: 2 })} · ${period}`;
}
