import type { CrmBody } from './crm_api';

/** A typed text trimmed, or null when nothing but spaces was typed. */
export function _clean(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** The cleaned text of each key, in the keys' order. */
export function cleanedTexts(values: Readonly<Record<string, unknown>>, keys: readonly string[]): CrmBody {
  const body: CrmBody = {};
  for (const key of keys) body[key] = _clean(values[key]);
  return body;
}
