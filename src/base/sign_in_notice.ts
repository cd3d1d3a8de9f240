import { AppKeys, type MessageBarRequest } from './app_keys';

let pending: MessageBarRequest | null = null;
let shown = 0;

function flush(): void {
  const host = AppKeys.scaffoldMessengerKey.current;
  if (!pending || !host || shown === 0) return;
  host.showMessage(pending);
  pending = null;
}

/**
 * A message for the sign-in screen that follows a session end: the end
 * throws away the tree, its message host included, so it waits here.
 */
export const SignInNotice = {
  /** Shows on the sign-in screen: the next one, or the one already shown. */
  leave(message: MessageBarRequest): void {
    pending = message;
    flush();
  },

  /** The sign-in screen is shown until the returned function runs. */
  attach(): () => void {
    shown += 1;
    flush();
    return () => {
      shown -= 1;
    };
  },
};
