/*
 * Reads and writes a job position by the same pattern as the department: schema, derived type, and
 * a value of the same name holding the converters.
 */
import { z } from 'zod';
import { decodeWith, optionalBool, optionalInt, optionalText } from '../../../utils/decode';

export const PositionSchema = z.object({
  name: optionalText,
  description: optionalText,
  organizationId: optionalInt,
  guid: optionalText,
  id: optionalInt,
  isActive: optionalBool,
});

/** A job position (not a place). */
export type Position = z.output<typeof PositionSchema>;

export const Position = {
  fromJson: (json: unknown): Position => decodeWith(PositionSchema, 'Position', json),
  // Written field by field: a new schema field reaches the output only when it is named here.
  toJson: (p: Position): Record<string, unknown> => ({
    name: p.name,
    description: p.description,
    organizationId: p.organizationId,
    guid: p.guid,
    id: p.id,
    isActive: p.isActive,
  }),
};
