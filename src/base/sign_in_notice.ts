import { AppKeys, type MessageBarRequest } from './app_keys';

let pending: MessageBarRequest | null = null;

/**
 * A message for the sign-in screen that follows a session end: the end
 * throws away the tree, its message host included, so it waits here.
 */
export const SignInNotice = {
  leave(message: MessageBarRequest): void {
    pending = message;
  },

  /** Shows the waiting message, if any, on the app's current host. */
  showPending(): void {
    const host = AppKeys.scaffoldMessengerKey.current;
    if (!pending || !host) return;
    host.showMessage(pending);
    pending = null;
  },
};
