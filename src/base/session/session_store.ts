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
// A storage write that fails once often works at once when asked again.
const CLEAR_ATTEMPTS = 3;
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

  /**
   * Removes the record and every older key. Each removal is tried again when the storage refuses it, and a
   * removal that still fails stops none of the others; the first failure goes on to the caller at the end.
   */
  async clear(): Promise<void> {
    const failures: unknown[] = [];
    const step = async (run: () => Promise<void>) => {
      try {
        await withRetry(run);
      } catch (error) {
        failures.push(error ?? new Error('clear failed'));
      }
    };
    // The mark goes first: a clear that stops half-way leaves no record that reads.
    await step(() => Preferences.remove(PrefKeys.sessionSchema));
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
      await step(() => Preferences.remove(key));
    }
    await step(() => this.secure.deleteKeys());
    await step(() => this.secure.deleteAll());
    if (failures.length > 0) throw failures[0];
  }

  async migrateLegacy(): Promise<void> {
    for (const key of LEGACY_PREFS) await Preferences.remove(key);
    await this.secure.deleteKeys();
  }
}

async function withRetry(run: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await run();
      return;
    } catch (error) {
      if (attempt >= CLEAR_ATTEMPTS) throw error;
    }
  }
}
