/*
 * Holds the permission names, roles and lead flag of the current session in memory and answers
 * queries on them. load replaces the whole state and clear empties it, and both notify listeners
 * once the fields are set. The can queries and isAdmin also require the loaded flag.
 */
import { ChangeNotifier } from '../../platform/change_notifier';

const ADMIN_ROLE = 'Administrator';

/** What the signed-in user may do. One per process; emptied at sign-out. */
export class PermissionService extends ChangeNotifier {
  private _loaded = false;
  private _permissions = new Set<string>();
  private _roles = new Set<string>();
  private _isPrincipleOrLead = false;

  get loaded(): boolean {
    return this._loaded;
  }

  get permissions(): ReadonlySet<string> {
    return this._permissions;
  }

  get roles(): ReadonlySet<string> {
    return this._roles;
  }

  load(isPrincipleOrLead: boolean, permissions: string[], roles: string[]): void {
    // Names are lower-cased here and again in can, so both sides match whatever their case.
    this._permissions = new Set(permissions.map((p) => p.toLowerCase()));
    this._roles = new Set(roles);
    this._isPrincipleOrLead = isPrincipleOrLead;
    this._loaded = true;
    this.notifyListeners();
  }

  clear(): void {
    this._loaded = false;
    this._permissions = new Set();
    this._roles = new Set();
    this._isPrincipleOrLead = false;
    this.notifyListeners();
  }

  can(name: string): boolean {
    return this._loaded && this._permissions.has(name.toLowerCase());
  }

  canAny(names: readonly string[]): boolean {
    return this._loaded && names.some((n) => this.can(n));
  }

  canAll(names: readonly string[]): boolean {
    // every() is true for an empty list, so canAll([]) is true once loaded, while canAny([]) stays
    // false.
    return this._loaded && names.every((n) => this.can(n));
  }

  get isAdmin(): boolean {
    // Roles keep their case, so 'administrator' does not count.
    return this._loaded && this._roles.has(ADMIN_ROLE);
  }

  get isPrincipleOrLead(): boolean {
    return this._isPrincipleOrLead;
  }

  // Locator services outlive every tree; the tree never disposes this one.
  override dispose(): void {}
}
