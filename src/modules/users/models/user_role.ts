/*
 * Decodes and encodes the roles a user holds, each a link record that may carry the role itself as
 * a nested object. The encoders list their keys by hand, so a field added to a schema is written
 * back only once it is added to the matching list as well.
 */
import { z } from 'zod';
import { optionalBool, optionalInt, optionalText } from '../../../utils/decode';
import { encodeKeys } from './encode';

export const RoleSchema = z.object({
  name: optionalText,
  description: optionalText,
  organizationId: optionalInt,
  guid: optionalText,
  id: optionalInt,
  isActive: optionalBool,
});

export type Role = z.output<typeof RoleSchema>;

export const Role = {
  toJson: (role: Role): Record<string, unknown> =>
    encodeKeys(role, ['name', 'description', 'organizationId', 'guid', 'id', 'isActive']),
};

export const UserRoleSchema = z.object({
  roleId: optionalInt,
  userId: optionalInt,
  organizationId: optionalInt,
  role: RoleSchema.nullish().transform((v) => v ?? null),
  isDeleted: optionalBool,
  guid: optionalText,
  id: optionalInt,
  isActive: optionalBool,
});

/** One role a user holds. */
export type UserRole = z.output<typeof UserRoleSchema>;

export const UserRole = {
  // The flat keys are written in two groups so that role keeps its place between organizationId
  // and isDeleted, as in the schema.
  toJson: (r: UserRole): Record<string, unknown> => ({
    ...encodeKeys(r, ['roleId', 'userId', 'organizationId']),
    role: r.role ? Role.toJson(r.role) : null,
    ...encodeKeys(r, ['isDeleted', 'guid', 'id', 'isActive']),
  }),
};
