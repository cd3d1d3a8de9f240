import { int, mapOf, optBool, optInt, optText, refuse, text } from '../../utils/decode_plain';

// Read in plain code: the sign-in comes before any other reply, and its
// decoders should not bring the schema library into the first scripts.

export interface PermissionModel {
  name: string | null;
  isAllowedToOwner: boolean | null;
  guid: string | null;
  id: number | null;
  isActive: boolean | null;
}

function readPermission(value: unknown): PermissionModel {
  const M = 'PermissionModel';
  const j = mapOf(value, M);
  return {
    name: optText(j.name, 'name', M),
    isAllowedToOwner: optBool(j.isAllowedToOwner, 'isAllowedToOwner', M),
    guid: optText(j.guid, 'guid', M),
    id: optInt(j.id, 'id', M),
    isActive: optBool(j.isActive, 'isActive', M),
  };
}

export const PermissionModel = {
  fromJson(json: unknown): PermissionModel {
    return readPermission(json);
  },
  /** The wire keys, each field written (null when absent). */
  toJson(p: PermissionModel): Record<string, unknown> {
    return { name: p.name, isAllowedToOwner: p.isAllowedToOwner, guid: p.guid, id: p.id, isActive: p.isActive };
  },
};

/** The items `read` accepts; items of the wrong kind are dropped, and a non-list is empty. */
function lenient<T>(value: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    try {
      out.push(read(item));
    } catch {
      // dropped
    }
  }
  return out;
}

export interface LoginInfo {
  id: number;
  token: string;
  email: string | null;
  fullName: string | null;
  roles: string[];
  permissions: PermissionModel[];
  isPrincipleOrLead: boolean;
}

function readLoginInfo(json: unknown): LoginInfo {
  const M = 'LoginInfo';
  const j = mapOf(json, M);
  return {
    id: int(j.id, 'id', M),
    token: text(j.token, 'token', M),
    email: optText(j.email, 'email', M),
    fullName: optText(j.fullName, 'fullName', M),
    roles: lenient(j.roles, (r) => (typeof r === 'string' ? r : refuse(M, 'roles', 'a text', r))),
    permissions: lenient(j.permissions, readPermission),
    isPrincipleOrLead: optBool(j.isPrincipleOrLead, 'isPrincipleOrLead', M) ?? false,
  };
}

export const LoginInfo = {
  fromJson(json: unknown): LoginInfo {
    return readLoginInfo(json);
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
