import { z } from 'zod';
import { decodeWith, lenientList, optionalBool, optionalInt, optionalText, truncatedInt } from '../../utils/decode';

export const PermissionModelSchema = z.object({
  name: optionalText,
  isAllowedToOwner: optionalBool,
  guid: optionalText,
  id: optionalInt,
  isActive: optionalBool,
});
export type PermissionModel = z.output<typeof PermissionModelSchema>;

export const PermissionModel = {
  fromJson(json: unknown): PermissionModel {
    return decodeWith(permissionObject, 'PermissionModel', json);
  },
  /** The wire keys, each field written (null when absent). */
  toJson(p: PermissionModel): Record<string, unknown> {
    return { name: p.name, isAllowedToOwner: p.isAllowedToOwner, guid: p.guid, id: p.id, isActive: p.isActive };
  },
};

const permissionObject = z.record(z.string(), z.unknown()).pipe(PermissionModelSchema);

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
    return {
      id: info.id,
      token: info.token,
      email: info.email,
      fullName: info.fullName,
      roles: [...info.roles],
      permissions: info.permissions.map(PermissionModel.toJson),
      isPrincipleOrLead: info.isPrincipleOrLead,
    };
  },
  /** Lower-cased permission names in reply order; empty names left out. */
  permissionNames(info: LoginInfo): string[] {
    return info.permissions.map((p) => (p.name ?? '').toLowerCase()).filter((n) => n.length > 0);
  },
};
