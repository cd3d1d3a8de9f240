/*
 * Shows the refused-access message through the host in AppKeys and drops repeats for three
 * seconds, with the last times held statically for all callers.
 */
import { AppKeys } from './app_keys';

export enum AccessNoticeKind {
  noAccess = 'noAccess',
}

export const ACCESS_NOTICE_TEXT = 'You do not have access to this.';
const WINDOW_MS = 3000;

/** The refused-access bar, shown at most once per 3 s for one key. */
export class AccessNotice {
  static clock: () => Date = () => new Date();
  private static _lastShown = new Map<string, number>();

  static show(kind: AccessNoticeKind, code?: string | null): void {
    // A null and an omitted code give the same key, "noAccess:".
    const key = `${kind}:${code ?? ''}`;
    const now = AccessNotice.clock().getTime();
    const last = AccessNotice._lastShown.get(key);
    if (last !== undefined && now - last < WINDOW_MS) return;
    const host = AppKeys.scaffoldMessengerKey.current;
    // Leaves before the time is stored, so a call without a host does not silence the next one.
    if (!host) return;
    AccessNotice._lastShown.set(key, now);
    host.showMessage({
      text: ACCESS_NOTICE_TEXT,
      tone: 'error',
      persistent: true,
      action: { label: 'Dismiss' },
    });
  }

  /** Tests only. */
  static reset(): void {
    AccessNotice._lastShown.clear();
  }
}
