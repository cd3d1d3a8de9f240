/*
 * Moves the app between signed out and signed in, keeping token, permissions, stored record and
 * push in step. startSession and restore both go through one activation step, while logout
 * refusals, rejected token replacements and a resume with an expired token all lead to endSession.
 * The active and ending flags guard against overlapping endings. Listeners of generation learn
 * that an ending has completed when its value rises.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { ValueNotifier } from '../../platform/change_notifier';
import { clearImageCache } from '../../platform/image/image_cache';
import { log, describeError } from '../../platform/log';
import { ApiErrorAction } from '../../utils/api_error';
import { jwtExpiry, jwtUserId } from '../../utils/jwt';
import { AccessNotice, AccessNoticeKind } from '../access_notice';
import { AppKeys } from '../app_keys';
import { pushNamedAndRemoveAll } from '../navigation';
import { LoginInfo } from './login_info';
import type { PermissionService } from './permission_service';
import type { SessionStore } from './session_store';

/** The push lifecycle as the session drives it. */
export interface SessionPush {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export const ORGANIZATION_LOCKED_ROUTE = '/organization-locked';

/** The one signed-in session; ending it raises the generation and rebuilds the app. */
export class SessionController {
  private _token: string | null = null;
  private _active = false;
  /**
   * True from the start of endSession until its finally block; a second call in that time returns
   * without doing anything.
   */
  private _ending = false;
  private _organizationLocked = false;
  readonly generation = new ValueNotifier<number>(0);
  /** The clock, replaceable in tests. */
  now: () => Date = () => new Date();

  constructor(
    private readonly store: SessionStore,
    private readonly permissions: PermissionService,
    private readonly push: SessionPush | null,
    // Photos of the signed-out user stay in the image cache otherwise.
    private readonly clearCaches: () => Promise<void> = clearImageCache,
  ) {}

  get token(): string | null {
    return this._token;
  }

  get active(): boolean {
    return this._active;
  }

  get ending(): boolean {
    return this._ending;
  }

  get organizationLocked(): boolean {
    return this._organizationLocked;
  }

  /**
   * Permissions are loaded before the session turns active. Push starts in the background: sign-in
   * does not wait for it, and a failure is only logged.
   */
  private _activate(isPrincipleOrLead: boolean, permissions: string[], roles: string[], token: string): void {
    this.permissions.load(isPrincipleOrLead, permissions, roles);
    this._token = token;
    this._active = true;
    this._organizationLocked = false;
    if (this.push) void this.push.start().catch((e: unknown) => log.debug(`push start: ${describeError(e)}`));
  }

  private async _clearQuietly(): Promise<void> {
    try {
      await this.store.clear();
    } catch {
      // nothing more can be done about a store that cannot be cleared
    }
  }

  /**
   * Storage comes first, so a session that could not be saved is never activated.
   */
  async startSession(info: LoginInfo): Promise<void> {
    try {
      await this.store.write(info);
    } catch (error) {
      // The failed write may have stored part of the record, so it is removed before the error
      // goes on.
      await this._clearQuietly();
      throw error;
    }
    this._activate(info.isPrincipleOrLead, LoginInfo.permissionNames(info), info.roles, info.token);
  }

  async restore(): Promise<boolean> {
    if (this._active) return true;
    let record;
    try {
      // Old entries are removed before the read. An error here gives false without clearing the
      // record, unlike a missing or refused record.
      await this.store.migrateLegacy();
      record = await this.store.read();
    } catch {
      return false;
    }
    if (!record) {
      await this._clearQuietly();
      return false;
    }
    const expiry = jwtExpiry(record.token);
    // A token of another user than the record's is not this session.
    const sameUser = jwtUserId(record.token) === record.userId;
    // A token without a readable expiry is refused, and so is one whose expiry equals the current
    // time.
    if (sameUser && expiry && this.now().getTime() < expiry.getTime()) {
      this._activate(record.isPrincipleOrLead, record.permissions, record.roles, record.token);
      return true;
    }
    await this._clearQuietly();
    return false;
  }

  /**
   * No token or no readable expiry counts as expired. The comparison is strict, so a token
   * expiring at 12:00:00 is already expired at that instant.
   */
  isTokenExpired(): boolean {
    if (!this._token) return true;
    const expiry = jwtExpiry(this._token);
    if (!expiry) return true;
    return !(this.now().getTime() < expiry.getTime());
  }

  /**
   * Resolves to true only when the new token is both stored and held. A reply for a token no
   * longer held is ignored; an unacceptable token or a failed write ends the session.
   */
  async replaceToken(sentToken: string, newToken: string, userId: number): Promise<boolean> {
    if (!this._active) return false;
    if (this._token !== sentToken) return false;
    const expiry = jwtExpiry(newToken);
    const acceptable =
      jwtUserId(sentToken) === userId &&
      jwtUserId(newToken) === userId &&
      expiry !== null &&
      this.now().getTime() < expiry.getTime();
    if (!acceptable) {
      await this.endSession();
      return false;
    }
    try {
      await this.store.replaceToken(newToken);
    } catch {
      await this.endSession();
      return false;
    }
    // The write was awaited, and the session may have ended or changed its token meanwhile, so
    // both conditions are checked again before the new token is taken on.
    if (this._active && this._token === sentToken) {
      this._token = newToken;
      return true;
    }
    await this.endSession();
    return false;
  }

  /**
   * Push stops first, while token and permissions are still in place. Failures of push, store and
   * image cache are caught one by one, so none of them keeps the later steps from running.
   */
  async endSession(): Promise<void> {
    if (!this._active || this._ending) return;
    // Set before the first await, so a concurrent call already sees it.
    this._ending = true;
    try {
      if (this.push) {
        try {
          await this.push.stop();
        } catch (e) {
          log.debug(`push stop: ${describeError(e)}`);
        }
      }
      this._token = null;
      this._active = false;
      this.permissions.clear();
      await this._clearQuietly();
      try {
        await this.clearCaches();
      } catch (e) {
        log.debug(`image cache: ${describeError(e)}`);
      }
      AppKeys.renew();
      // Raised last: its listeners run when the token, permissions and keys of the old session are
      // already replaced or gone.
      this.generation.value = this.generation.value + 1;
    } finally {
      this._ending = false;
    }
  }

  onApiRefusal(action: ApiErrorAction, code?: string | null): void {
    switch (action) {
      case ApiErrorAction.none:
        return;
      case ApiErrorAction.logout:
        // Not awaited; the caller returns while the ending goes on.
        void this.endSession();
        return;
      case ApiErrorAction.noAccess:
        AccessNotice.show(AccessNoticeKind.noAccess);
        return;
      case ApiErrorAction.organizationLocked:
        if (this._organizationLocked) return;
        // Only a lock page that actually opened counts: without a navigator
        // the next lock must still be able to open it.
        if (pushNamedAndRemoveAll(ORGANIZATION_LOCKED_ROUTE)) this._organizationLocked = true;
        return;
    }
  }

  clearOrganizationLock(): void {
    this._organizationLocked = false;
  }

  /**
   * Timers are not relied on for expiry: the token is checked when the app becomes active, and
   * only if a session is running.
   */
  didChangeAppLifecycleState(state: AppStateStatus): void {
    if (state !== 'active') return;
    if (this._active && this.isTokenExpired()) void this.endSession();
  }

  /** Listens for the app returning to the foreground (AppState, or page visibility on the web). */
  observeLifecycle(): () => void {
    // The returned function removes the subscription; the caller has to keep it to stop listening.
    const sub = AppState.addEventListener('change', (s) => this.didChangeAppLifecycleState(s));
    return () => sub.remove();
  }
}
