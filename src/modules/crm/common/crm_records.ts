import { z } from 'zod';
import { DecodeError, decodeWith, isJsonMap, optionalText, truncatedInt } from '../../../utils/decode';
import { crmDoubleOrNull, parseApiDate } from './crm_format';
import type { CrmPage } from './crm_page';

/** A list key that may be missing or null; items of the wrong shape fail the decode. */
export const crmList = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<S>[] => v ?? []);

export const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => crmDoubleOrNull(v));

export const CrmTagSchema = z.object({ id: truncatedInt, name: z.string() });
export type CrmTag = z.output<typeof CrmTagSchema>;

export const CustomFieldValueSchema = z.object({
  fieldName: z.string(),
  fieldType: truncatedInt,
  value: optionalText,
  numericValue: optionalNumber,
  dateValue: optionalText.transform((v) => parseApiDate(v)),
});
export type CustomFieldValue = z.output<typeof CustomFieldValueSchema>;

/** A page payload: its "items", and another page only when "hasNextPage" is the JSON true. */
export function crmPageOf<S extends z.ZodType>(item: S, model: string, payload: unknown): CrmPage<z.output<S>> {
  if (!isJsonMap(payload)) throw new DecodeError(model, 'expected an object');
  const items = decodeWith(z.array(item), model, payload.items);
  return { items, hasNextPage: payload.hasNextPage === true };
}

/** The "id" of a create's payload. */
export function createdId(payload: unknown, model: string): number {
  return decodeWith(z.object({ id: truncatedInt }), model, payload).id;
}
