import { isValid, parse } from 'date-fns';
import { z } from 'zod';
import { decodeWith, isJsonMap, truncatedInt, DecodeError } from '../../../utils/decode';

/** The "yyyy-MM-dd" part of a date or date-time text, as that day at local midnight. */
function _day(text: string): Date | undefined {
  if (text.length < 10) return undefined;
  const day = text.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  const date = parse(day, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

const dayText = z.string().transform((text, ctx) => {
  const day = _day(text);
  if (day === undefined) {
    ctx.addIssue({ code: 'custom', message: `"${text}" is not a date` });
    return z.NEVER;
  }
  return day;
});

const OrgExpenseSchema = z.object({
  id: truncatedInt,
  name: z.string(),
  amount: z.number(),
  fromDate: dayText,
  toDate: dayText.nullish().transform((v) => v ?? null),
  // Only checked: they stay in the stored map and go back with it.
  expenseType: z.number().nullish(),
  isHidden: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
  yearlyFrequency: z.number().nullish(),
  isFromQb: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
  qbCategory: z.string().nullish(),
});

/** One monthly expense, with the map it came in, so that an update sends back every key. */
export class OrgExpense {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly amount: number,
    readonly fromDate: Date,
    readonly toDate: Date | null,
    readonly isHidden: boolean,
    readonly isFromQb: boolean,
    readonly source: Readonly<Record<string, unknown>>,
  ) {}

  static fromApi(json: unknown): OrgExpense {
    if (!isJsonMap(json)) throw new DecodeError('OrgExpense', 'expected a map');
    const f = decodeWith(OrgExpenseSchema, 'OrgExpense', json);
    return new OrgExpense(f.id, f.name, f.amount, f.fromDate, f.toDate, f.isHidden, f.isFromQb, json);
  }
}
