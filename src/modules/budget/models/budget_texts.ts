import { format } from 'date-fns';
import { formatMoney } from '../../../utils/money';
import type { BudgetSummary } from './budget';

/** Whole amounts in the budget's currency. */
export const budgetMoney = (value: number, currencyCode: string): string => formatMoney(value, { currencyCode });

/** One decimal and "%": minus four reads "-4.0%"; a value that rounds to nothing carries no sign. */
export function percentText(value: number): string {
  const text = value.toFixed(1);
  return `${Number(text) === 0 ? '0.0' : text}%`;
}

/** "FY 2025", then " · " and the notes' first line when it says something. */
export function budgetSubtitle(budget: BudgetSummary): string {
  const firstLine = (budget.notes ?? '').split(/[\r\n]/, 1)[0]?.trim() ?? '';
  return firstLine === '' ? `FY ${budget.fiscalYear}` : `FY ${budget.fiscalYear} · ${firstLine}`;
}

/** The time of the last sync, as a date in the phone's zone. */
export const syncDate = (time: Date): string => format(time, 'MMM d, yyyy');
