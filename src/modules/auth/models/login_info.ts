/*
 * Decodes an unknown JSON reply into a typed sign-in record with a zod schema, and derives plain
 * JSON and permission names from the decoded result.
 */
import { z } from 'zod';
import { decodeWith, lenientList, optionalBool, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';

export const PermissionModelSchema = z.object({
  name: optionalText,
  isAllowedToOwner: optionalBool,
  guid: optionalText,
  id: optionalInt,
  isActive: optionalBool,
});
export type PermissionModel = z.output<typeof PermissionModelSchema>;

/**
 * The record step turns away anything but an object before its fields are read.
 */
const permissionObject = z.record(z.string(), z.unknown()).pipe(PermissionModelSchema);

/**
 * A null or missing `isPrincipleOrLead` becomes false, but a text such as "true" fails.
 */
export const LoginInfoSchema = z.object({
  id: truncatedInt,
  token: z.string(),
  email: optionalText,
  fullName: optionalText,
  roles: lenientList(z.string()),
  permissions: lenientList(permissionObject),
  isPrincipleOrLead: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
});
export type LoginInfo = z.output<typeof LoginInfoSchema>;

export const LoginInfo = {
  fromJson(json: unknown): LoginInfo {
    return decodeWith(LoginInfoSchema, 'LoginInfo', json);
  },
  toJson(info: LoginInfo): Record<string, unknown> {
    return { ...info, permissions: info.permissions.map((p) => ({ ...p })) };
  },
  /** Lower-cased permission names in reply order; empty names left out. */
  permissionNames(info: LoginInfo): string[] {
    // "P.TimeEntry.V" becomes "p.timeentry.v"; a missing name becomes '' and is dropped.
    return info.permissions.map((p) => (p.name ?? '').toLowerCase()).filter((n) => n.length > 0);
  },
};
