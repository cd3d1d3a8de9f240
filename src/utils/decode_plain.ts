import { DecodeError } from './decode_error';

// Plain readers for decoders on long replies: the same rules as the zod helpers
// in decode.ts (a number must be finite; nullish reads as null; integers are
// truncated), without building a parse context per field. A reader takes the
// value read with a plain property access (`json.id`, which the engine keeps
// fast) and the key only to name it in a refusal.

export type JsonMap = Record<string, unknown>;

// Module-level handles: under jest every global lookup crosses a sandbox, and
// here it would be made once per field of every row.
const trunc = Math.trunc;
const isList = Array.isArray;
const DateOf = Date;

// NaN and the infinities are the numbers whose difference with themselves is not 0.
function finite(v: unknown): v is number {
  return typeof v === 'number' && v - v === 0;
}

function what(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value;
}

export function refuse(model: string, key: string, expected: string, value: unknown): never {
  throw new DecodeError(model, `${key}: expected ${expected}, received ${what(value)}`);
}

/** The value as a JSON map, or a `DecodeError`. */
export function mapOf(value: unknown, model: string): JsonMap {
  if (typeof value !== 'object' || value === null || isList(value)) refuse(model, '', 'an object', value);
  return value as JsonMap;
}

export function text(v: unknown, key: string, model: string): string {
  return typeof v === 'string' ? v : refuse(model, key, 'a text', v);
}

export function optText(v: unknown, key: string, model: string): string | null {
  if (typeof v === 'string') return v;
  return v === null || v === undefined ? null : refuse(model, key, 'a text', v);
}

export function bool(v: unknown, key: string, model: string): boolean {
  return typeof v === 'boolean' ? v : refuse(model, key, 'a boolean', v);
}

export function optBool(v: unknown, key: string, model: string): boolean | null {
  if (typeof v === 'boolean') return v;
  return v === null || v === undefined ? null : refuse(model, key, 'a boolean', v);
}

export function num(v: unknown, key: string, model: string): number {
  return finite(v) ? v : refuse(model, key, 'a number', v);
}

export function optNum(v: unknown, key: string, model: string): number | null {
  if (finite(v)) return v;
  return v === null || v === undefined ? null : refuse(model, key, 'a number', v);
}

/** Any finite number, truncated to an integer. */
export function int(v: unknown, key: string, model: string): number {
  return finite(v) ? trunc(v) : refuse(model, key, 'a number', v);
}

export function optInt(v: unknown, key: string, model: string): number | null {
  if (finite(v)) return trunc(v);
  return v === null || v === undefined ? null : refuse(model, key, 'a number', v);
}

/**
 * Every element of the list read at `key` through `decodeItem`; one unreadable
 * element fails the whole list, its index in the message.
 */
export function listAt<T>(list: unknown, key: string, model: string, decodeItem: (value: unknown) => T): T[] {
  if (!isList(list)) refuse(model, key, 'a list', list);
  return decodeList(list, decodeItem, model, `${key}.`);
}

// Decoding is synchronous, so one counter tells the lists apart: a memo
// forgets what it read for an earlier list.
let listDepth = 0;
let listNumber = 0;

/** A reply that is a list, each element through `decodeItem`. */
export function decodeList<T>(list: unknown, decodeItem: (value: unknown) => T, model: string, prefix = ''): T[] {
  if (!isList(list)) refuse(model, prefix, 'a list', list);
  const out = new Array<T>(list.length);
  let i = 0;
  if (listDepth++ === 0) listNumber++;
  try {
    for (; i < list.length; i++) out[i] = decodeItem(list[i]);
  } catch (e) {
    if (e instanceof DecodeError) throw new DecodeError(model, `${prefix}${i}.${e.issues}`);
    throw e;
  } finally {
    listDepth--;
  }
  return out;
}

/**
 * Remembers what a reader made of a text for the rest of one list: the rows
 * of a reply repeat a few days and durations, and reading a date costs more
 * than the rest of a row. Each row gets its own copy.
 */
export class ListMemo<T> {
  private readonly seen = new Map<string, T>();
  private list = 0;

  constructor(
    private readonly read: (text: string) => T,
    private readonly copy: (value: T) => T,
    private readonly capacity = 512,
  ) {}

  get(text: string): T {
    if (listDepth === 0) return this.read(text);
    if (this.list !== listNumber) {
      this.seen.clear();
      this.list = listNumber;
    }
    const known = this.seen.get(text);
    if (known !== undefined) return this.copy(known);
    const value = this.read(text);
    if (this.seen.size < this.capacity) this.seen.set(text, this.copy(value));
    return value;
  }
}

export const copyDate = (date: Date): Date => new DateOf(date.getTime());
