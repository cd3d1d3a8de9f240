import { PushUnavailableError, type PushMessage, type PushMessaging, type Unsubscribe } from './push_messaging';

/**
 * The browser build has no push messages: nothing ever arrives, and asking to
 * register reports that push is unavailable.
 */
export class UnavailablePushMessaging implements PushMessaging {
  async requestPermission(): Promise<void> {}

  async setForegroundPresentation(): Promise<void> {}

  onRegistered(): Unsubscribe {
    return () => undefined;
  }

  onForegroundMessage(): Unsubscribe {
    return () => undefined;
  }

  onMessageOpened(): Unsubscribe {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async register(): Promise<void> {
    throw new PushUnavailableError();
  }

  async unregister(): Promise<void> {}
}

export function createPushMessaging(): PushMessaging {
  return new UnavailablePushMessaging();
}
