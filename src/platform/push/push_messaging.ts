/** Stops one stream subscription. */
export type Unsubscribe = () => void | Promise<void>;

/** One push message as the app reads it: an optional notification part and a text data map. */
export interface PushMessage {
  notification: { title?: string; body?: string } | null;
  data: Record<string, string>;
}

/** The push provider as the push service sees it. */
export interface PushMessaging {
  /** Asks for notification permission (alert, badge, sound); the answer is not read. */
  requestPermission(): Promise<void>;
  /** How the provider presents notifications while the app is in front. */
  setForegroundPresentation(): Promise<void>;
  /** Registration ids, delivered after `register`. */
  onRegistered(listener: (id: string) => void): Unsubscribe;
  /** Messages received while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  register(): Promise<void>;
  unregister(): Promise<void>;
}

/** Thrown by the push adapter of a platform that has no push messages. */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push messages are not available on this platform');
    this.name = 'PushUnavailableError';
  }
}

/** The provider's data map keeps only text values; anything else is dropped. */
export function textDataOf(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return out;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}
