/*
 * Decodes a pipeline from JSON, reading a missing default flag as false, and exports the type and
 * its decoder under one name.
 */
import { z } from 'zod';
import { decodeWith, optionalBool, truncatedInt } from '../../../utils/decode';

const PipelineSchema = z.object({
  id: truncatedInt,
  name: z.string(),
  isDefault: optionalBool.transform((v) => v ?? false),
});
export type Pipeline = z.output<typeof PipelineSchema>;

export const Pipeline = {
  schema: PipelineSchema,
  fromJson: (json: unknown): Pipeline => decodeWith(PipelineSchema, 'Pipeline', json),
};
