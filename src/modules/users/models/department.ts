/*
 * Decodes a department from JSON and writes it back, with the type derived from the schema so that
 * the two cannot drift apart.
 */
import { z } from 'zod';
import { decodeWith, optionalBool, optionalInt, optionalText } from '../../../utils/decode';

export const DepartmentSchema = z.object({
  name: optionalText,
  description: optionalText,
  organizationId: optionalInt,
  departmentLeadId: optionalInt,
  leadFirstName: optionalText,
  leadLastName: optionalText,
  guid: optionalText,
  id: optionalInt,
  isActive: optionalBool,
});

export type Department = z.output<typeof DepartmentSchema>;

export const Department = {
  fromJson: (json: unknown): Department => decodeWith(DepartmentSchema, 'Department', json),
  // The keys are listed by hand, so a field added to the schema must be added here too or it is
  // lost on writing.
  toJson: (d: Department): Record<string, unknown> => ({
    name: d.name,
    description: d.description,
    organizationId: d.organizationId,
    departmentLeadId: d.departmentLeadId,
    leadFirstName: d.leadFirstName,
    leadLastName: d.leadLastName,
    guid: d.guid,
    id: d.id,
    isActive: d.isActive,
  }),
};
