import { Preferences } from '../../platform/storage/preferences';
import { LoginInfo } from './login_info';
import { SecureStorage } from './secure_storage';

export const PrefKeys = {
  loggedUserId: 'loggedUserId',
  userFullname: 'userFullname',
  userEmail: 'userEmail',
  userRoles: 'userRoles',
  userPermissions: 'userPermissions',
  isPrincipleOrLead: 'isPrincipleOrLead',
  sessionSchema: 'sessionSchema',
} as const;

/** The signed-in user's id as the session stored it, or null. */
export async function storedUserId(): Promise<number | null> {
  try {
    return (await Preferences.getInt(PrefKeys.loggedUserId)) ?? null;
  } catch {
    return null;
  }
}

const SCHEMA = 1;
const LEGACY_PREFS = ['loggedToken', 'refreshToken', 'subDomain'];

export interface StoredSession {
  token: string;
  userId: number;
  roles: string[];
  permissions: string[];
  isPrincipleOrLead: boolean;
}

/** The signed-in session across restarts: token encrypted, user record in preferences. */
export class SessionStore {
  constructor(private readonly secure: SecureStorage) {}

  async write(info: LoginInfo): Promise<void> {
    await this.secure.writeSecureData(info.token);
    await Preferences.remove(PrefKeys.sessionSchema);
    await Preferences.setInt(PrefKeys.loggedUserId, info.id);
    if (info.fullName != null) await Preferences.setString(PrefKeys.userFullname, info.fullName);
    else await Preferences.remove(PrefKeys.userFullname);
    if (info.email != null) await Preferences.setString(PrefKeys.userEmail, info.email);
    else await Preferences.remove(PrefKeys.userEmail);
    await Preferences.setStringList(PrefKeys.userRoles, info.roles);
    await Preferences.setStringList(PrefKeys.userPermissions, LoginInfo.permissionNames(info));
    await Preferences.setBool(PrefKeys.isPrincipleOrLead, info.isPrincipleOrLead);
    await Preferences.setInt(PrefKeys.sessionSchema, SCHEMA);
  }

  async read(): Promise<StoredSession | null> {
    try {
      const token = await this.secure.readSecureData();
      if (!token) return null;
      if ((await Preferences.getInt(PrefKeys.sessionSchema)) !== SCHEMA) return null;
      const permissions = await Preferences.getStringList(PrefKeys.userPermissions);
      const userId = await Preferences.getInt(PrefKeys.loggedUserId);
      if (permissions === undefined || userId === undefined) return null;
      const roles = (await Preferences.getStringList(PrefKeys.userRoles)) ?? [];
      const isPrincipleOrLead = (await Preferences.getBool(PrefKeys.isPrincipleOrLead)) ?? false;
      return { token, userId, roles, permissions, isPrincipleOrLead };
    } catch {
      return null;
    }
  }

  replaceToken(token: string): Promise<void> {
    return this.secure.writeSecureData(token);
  }

  async clear(): Promise<void> {
    let failure: unknown = null;
    try {
      await Preferences.remove(PrefKeys.sessionSchema);
      for (const key of [
        PrefKeys.loggedUserId,
        PrefKeys.userFullname,
        PrefKeys.userEmail,
        PrefKeys.userRoles,
        PrefKeys.userPermissions,
        PrefKeys.isPrincipleOrLead,
        PrefKeys.sessionSchema,
        ...LEGACY_PREFS,
      ]) {
        await Preferences.remove(key);
      }
      await this.secure.deleteKeys();
    } catch (error) {
      failure = error ?? new Error('clear failed');
    }
    await this.secure.deleteAll();
    if (failure !== null) throw failure;
  }

  async migrateLegacy(): Promise<void> {
    for (const key of LEGACY_PREFS) await Preferences.remove(key);
    await this.secure.deleteKeys();
  }
}
