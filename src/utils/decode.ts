import { z } from 'zod';

import { DecodeError, isJsonMap } from './decode_error';
import { parseIsoDateTime } from './iso_date_time';

export { DecodeError, isJsonMap };

export function decodeWith<S extends z.ZodType>(schema: S, model: string, json: unknown): z.output<S> {
  let result;
  try {
    result = schema.safeParse(json);
  } catch (error) {
    // A transform met a value it could not handle: still a reply of the wrong shape.
    throw new DecodeError(model, error instanceof Error ? error.message : 'unreadable value');
  }
  if (!result.success) {
    throw new DecodeError(model, result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
  }
  return result.data;
}

export function decodeListWith<S extends z.ZodType>(schema: S, model: string, json: unknown): z.output<S>[] {
  if (!Array.isArray(json)) throw new DecodeError(model, 'expected a list');
  return json.map((item) => decodeWith(schema, model, item));
}

/** Any JSON number, truncated to an integer. */
export const truncatedInt = z.number().transform((n) => Math.trunc(n));

export const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);
export const optionalBool = z
  .boolean()
  .nullish()
  .transform((v) => v ?? null);
export const optionalInt = truncatedInt.nullish().transform((v) => v ?? null);
export const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

/** An ISO-8601 date-time, or null when the key is missing or null; any other text fails the decode. */
export const optionalDateTime = z
  .string()
  .nullish()
  .transform((text, ctx) => {
    if (text === null || text === undefined) return null;
    const date = parseIsoDateTime(text);
    if (date === undefined) {
      ctx.addIssue({ code: 'custom', message: `"${text}" is not an ISO date-time` });
      return z.NEVER;
    }
    return date;
  });

/** A list where items of the wrong kind are dropped; a non-list is empty. */
export function lenientList<S extends z.ZodType>(item: S) {
  return z
    .unknown()
    .optional()
    .transform((value): z.output<S>[] => {
      if (!Array.isArray(value)) return [];
      const out: z.output<S>[] = [];
      for (const v of value) {
        const r = item.safeParse(v);
        if (r.success) out.push(r.data);
      }
      return out;
    });
}

/**
 * The record a write's reply carries, or null when it cannot be read: the
 * write itself went through, so an odd reply must not turn it into a failure.
 */
export function readOrNull<T>(decode: (json: unknown) => T, json: unknown): T | null {
  try {
    return decode(json);
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}
