/*
 * Decodes the budget replies of the server into typed values. The three companion objects at the
 * end share their names with the exported types, so one import gives both the type and its
 * decoder. Each takes unknown input and runs it through `decodeWith` with a zod schema and a name
 * for errors. Status and severity numbers turn into the shared instances of the two enumeration
 * classes, so the rest of the module can compare them with `===` and use them as Map keys.
 */
import { z } from 'zod';
import {
  decodeWith,
  DecodeError,
  optionalDateTime,
  optionalInt,
  optionalNumber,
  optionalText,
  truncatedInt,
} from '../../../utils/decode';

/** A budget's stage; any other wire value reads as `draft`. */
export class BudgetStatus {
  static readonly draft = new BudgetStatus(0, 'Draft', 0);
  static readonly active = new BudgetStatus(1, 'Active', 1);
  static readonly approved = new BudgetStatus(2, 'Approved', 2);
  static readonly archived = new BudgetStatus(3, 'Archived', 3);
  /**
   * Static fields initialise from top to bottom, so this list must stay below the four instances.
   * Its order is also the order in which the list page shows its filter chips.
   */
  static readonly values: readonly BudgetStatus[] = [
    BudgetStatus.draft,
    BudgetStatus.active,
    BudgetStatus.approved,
    BudgetStatus.archived,
  ];

  /**
   * Private, so no second instance of a status can be made elsewhere and identity comparison stays
   * valid.
   */
  private constructor(
    readonly wire: number,
    readonly label: string,
    readonly index: number,
  ) {}
}

/** How far off a figure is; any other wire value reads as `green`. */
export class Severity {
  static readonly green = new Severity(0, 'Green');
  static readonly yellow = new Severity(1, 'Yellow');
  static readonly red = new Severity(2, 'Red');
  static readonly values: readonly Severity[] = [Severity.green, Severity.yellow, Severity.red];

  private constructor(
    readonly wire: number,
    readonly label: string,
  ) {}
}

/** A wire value of an enumeration: required; an unknown number gives the fallback. */
function wireEnum<E extends { wire: number }>(values: readonly E[], fallback: E) {
  const supported = values.map((v) => v.wire).join(', ');
  // Starts from `z.unknown()` so that the transform itself tells the cases apart: for statuses, 2
  // gives `approved`, 7 gives `draft`, while a missing value or the string "2" is an issue.
  return z.unknown().transform((value, ctx): E => {
    if (value === null || value === undefined) {
      ctx.addIssue({ code: 'custom', message: `A value must be provided. Supported values: ${supported}` });
      // The issue just added is what fails the parse; `z.NEVER` only satisfies the return type.
      return z.NEVER;
    }
    if (typeof value !== 'number') {
      ctx.addIssue({ code: 'custom', message: `expected a number, got ${typeof value}` });
      return z.NEVER;
    }
    return values.find((v) => v.wire === value) ?? fallback;
  });
}

const status = wireEnum(BudgetStatus.values, BudgetStatus.draft);
const severity = wireEnum(Severity.values, Severity.green);
/**
 * Required wherever it is used: a null or missing figure fails the whole object instead of reading
 * as zero.
 */
const real = z.number();

/**
 * A budget without a currency reads as USD, but one without a status fails to decode.
 */
const BudgetSummarySchema = z.object({
  id: truncatedInt,
  name: z.string(),
  fiscalYear: truncatedInt,
  status,
  notes: optionalText,
  currencyCode: z
    .string()
    .nullish()
    .transform((v) => v ?? 'USD'),
  lastQboSyncAt: optionalDateTime,
});
export type BudgetSummary = z.output<typeof BudgetSummarySchema>;

const BudgetKpisSchema = z.object({
  fiscalYear: truncatedInt,
  totalRevenueYtd: real,
  totalExpensesYtd: real,
  netProfitYtd: real,
  grossMarginPercent: real,
  cashBurnRate: real,
  budgetVariancePercent: real,
  overallVarianceSeverity: severity,
  monthsElapsed: truncatedInt,
});
export type BudgetKpis = z.output<typeof BudgetKpisSchema>;

const BudgetLineSchema = z.object({
  lineItemId: optionalInt,
  category: z.string(),
  subCategory: optionalText,
  budgetTotal: real,
  actualTotal: real,
  varianceTotal: real,
  variancePercent: real,
  ytdBudget: real,
  ytdActual: real,
  annualBudget: real,
  isRevenueAccount: z.boolean(),
  severity,
  dataQualityFlag: truncatedInt,
});
export type BudgetLine = z.output<typeof BudgetLineSchema>;

/**
 * Unlike in the summary, `currencyCode` has no default here, so a comparison without it is
 * refused.
 */
const BudgetComparisonSchema = z.object({
  budgetId: truncatedInt,
  budgetName: z.string(),
  fiscalYear: truncatedInt,
  currencyCode: z.string(),
  totalBudget: real,
  totalActual: real,
  totalVariance: real,
  totalYtdBudget: real,
  totalYtdActual: real,
  totalAnnualBudget: real,
  totalRevenue: real,
  totalExpenses: real,
  netIncome: real,
  grossMarginPercent: optionalNumber,
  netIncomeSeverity: severity,
  lastQboSyncAt: optionalDateTime,
  lines: z.array(BudgetLineSchema),
});
export type BudgetComparison = z.output<typeof BudgetComparisonSchema>;

export const BudgetSummary = {
  listFromJson: (json: unknown): BudgetSummary[] => {
    if (!Array.isArray(json)) throw new DecodeError('BudgetSummary', 'expected a list');
    // An item that fails to decode throws out of the `map`, so there is never a partial list; an
    // empty array gives an empty list.
    return json.map((item) => decodeWith(BudgetSummarySchema, 'BudgetSummary', item));
  },
};
export const BudgetKpis = {
  fromJson: (json: unknown): BudgetKpis => decodeWith(BudgetKpisSchema, 'BudgetKpis', json),
};
export const BudgetComparison = {
  fromJson: (json: unknown): BudgetComparison => decodeWith(BudgetComparisonSchema, 'BudgetComparison', json),
};
