/*
 * Turns the raw analytics reply into a typed summary and formats its ratios. The schemas check the
 * reply block by block, and the exported types are derived from their output, so the types follow
 * any change of a schema. Decoding starts from unknown data and throws when a required figure is
 * missing or has the wrong type.
 */
import { z } from 'zod';
import { decodeWith, truncatedInt } from '../../../utils/decode';
import { NO_AMOUNT } from '../../../utils/money';

const real = z.number();
/**
 * Null and a missing key both become null, so readers handle a single empty case; a zero is kept.
 */
const optionalReal = real.nullish().transform((v) => v ?? null);

const Last30DaysSchema = z.object({
  activeProjects: truncatedInt,
  newProjects: truncatedInt,
  churnedProjects: truncatedInt,
  pausedProjects: truncatedInt,
  totalRevenue: real,
  totalGrossProfit: real,
  avgMonthlyRevenue: real,
});

const AllTimeSchema = z.object({
  totalProjects: truncatedInt,
  totalCustomers: truncatedInt,
  activeCustomers: truncatedInt,
  totalLifetimeRevenue: real,
  totalLifetimeGrossProfit: real,
  averageCac: optionalReal,
  averageLtvCacRatio: optionalReal,
});

const NormalizedSchema = z.object({
  normalizedRevenue: real,
  normalizedGrossProfit: real,
  normalizedLtvPerProject: real,
  normalizedLtvPerCustomer: real,
  medianLtvPerProject: real,
  annualizedRevenue: real,
  annualizedGrossProfit: real,
  includedProjects: truncatedInt,
  excludedProjects: truncatedInt,
});

/**
 * `normalized` may be absent as a whole, but once present it needs all its figures: a half-filled
 * object fails the whole reply.
 */
const AnalyticsKpisSchema = z.object({
  last30Days: Last30DaysSchema,
  allTime: AllTimeSchema,
  normalized: NormalizedSchema.nullish().transform((v) => v ?? null),
});

export type Last30Days = z.output<typeof Last30DaysSchema>;
export type AllTime = z.output<typeof AllTimeSchema>;
export type Normalized = z.output<typeof NormalizedSchema>;
/** The organisation's key figures as the server computes them. */
export type AnalyticsKpis = z.output<typeof AnalyticsKpisSchema>;

export const AnalyticsKpis = {
  fromJson: (json: unknown): AnalyticsKpis => decodeWith(AnalyticsKpisSchema, 'AnalyticsKpis', json),
};

/** A ratio with exactly one decimal: 2 reads "2.0"; "—" for none. */
export const ratioText = (value: number | null): string => (value === null ? NO_AMOUNT : value.toFixed(1));
