/*
 * Decides from the loaded permissions whether a user passes a rule, testing the widest grant first
 * so that the earlier answers need no permission names.
 */
import type { PermissionService } from './session/permission_service';

/** Who may open a route: evaluated public, signed in, all-of, any-of. */
export class AccessRule {
  constructor(
    readonly isPublic = false,
    readonly anySignedIn = false,
    readonly requiredPermissions: readonly string[] = [],
    readonly anyPermissions: readonly string[] = [],
  ) {}

  static readonly public = new AccessRule(true);
  static readonly signedIn = new AccessRule(false, true);
  static all(...names: string[]): AccessRule {
    return new AccessRule(false, false, names);
  }
  static any(...names: string[]): AccessRule {
    return new AccessRule(false, false, [], names);
  }

  allows(permissions: PermissionService): boolean {
    if (this.isPublic) return true;
    // Until permissions are loaded, any rule that is not public refuses, even the one for any
    // signed-in user.
    if (!permissions.loaded) return false;
    if (this.anySignedIn) return true;
    if (!permissions.canAll(this.requiredPermissions)) return false;
    // An empty any-of list sets no condition. A rule built with both lists must pass both.
    if (this.anyPermissions.length > 0 && !permissions.canAny(this.anyPermissions)) return false;
    return true;
  }
}
