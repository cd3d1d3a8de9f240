/*
 * Turns one time category of a server reply into a typed record and back into plain JSON. The
 * schema fills in missing texts and checks the other fields, and the constructor then copies the
 * result as it is.
 */
import { z } from 'zod';
import { decodeWith, optionalInt, truncatedInt } from '../../../utils/decode';

/**
 * A missing or null text becomes '', so readers of `name` and `description` need no null check. A
 * value of another type, such as 5, is still refused.
 */
const textOrEmpty = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

/**
 * `isFutureDateAllowed` has no default: a category that lacks it fails to decode instead of
 * silently permitting or forbidding future entries.
 */
const TimeCategoryLookupSchema = z.object({
  id: truncatedInt,
  name: textOrEmpty,
  description: textOrEmpty,
  organizationId: truncatedInt,
  isFutureDateAllowed: z.boolean(),
  parentTimeCategoryId: optionalInt,
});

export type TimeCategoryLookupFields = z.output<typeof TimeCategoryLookupSchema>;

/** One time category as pickers offer it; two are the same category when their ids match. */
export class TimeCategoryLookup {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly organizationId: number;
  /** Whether an entry of this category may lie in the future. */
  readonly isFutureDateAllowed: boolean;
  readonly parentTimeCategoryId: number | null;

  constructor(fields: TimeCategoryLookupFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.organizationId = fields.organizationId;
    this.isFutureDateAllowed = fields.isFutureDateAllowed;
    this.parentTimeCategoryId = fields.parentTimeCategoryId;
  }

  static fromJson(json: unknown): TimeCategoryLookup {
    return new TimeCategoryLookup(decodeWith(TimeCategoryLookupSchema, 'TimeCategoryLookup', json));
  }

  /**
   * Writes the decoded values, not the original input: a category read without a name goes out
   * with `name: ''`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      organizationId: this.organizationId,
      isFutureDateAllowed: this.isFutureDateAllowed,
      parentTimeCategoryId: this.parentTimeCategoryId,
    };
  }

  /**
   * The id decides alone, but within one class: a project with id 4 never equals a category with
   * id 4.
   */
  equals(other: unknown): boolean {
    return other instanceof TimeCategoryLookup && other.constructor === this.constructor && other.id === this.id;
  }

  /**
   * The class name in the text keeps a category's key apart from that of a project with the same
   * id.
   */
  get hashCode(): string {
    return `TimeCategoryLookup#${this.id}`;
  }
}
