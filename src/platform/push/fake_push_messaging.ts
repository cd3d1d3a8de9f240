/*
 * An in-memory push provider that a test drives by hand. The operations that return promises go
 * through one shared step, which logs the name and may fail; listeners sit in one set per stream,
 * and the emit methods call them synchronously. Registering joins the two: once its step succeeds,
 * it delivers an id to the listeners.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

type Stream = 'registered' | 'foreground' | 'opened';

/** A push provider for tests: records calls, and lets a test deliver ids and messages. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  initialMessage: PushMessage | null = null;
  /** Ids delivered on `onRegistered` at each `register`. */
  idOnRegister: string | null = 'device-1';
  /** Makes the named operation fail. */
  failing = new Set<string>();
  /**
   * The parameter type never lets one table hold listeners for ids and for messages; each emitter
   * casts back to its stream's type.
   */
  private listeners: Record<Stream, Set<(value: never) => void>> = {
    registered: new Set(),
    foreground: new Set(),
    opened: new Set(),
  };

  listenerCount(stream: Stream): number {
    return this.listeners[stream].size;
  }

  emitRegistered(id: string): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change this delivery.
    for (const l of [...this.listeners.registered]) (l as (id: string) => void)(id);
  }

  emitForeground(message: PushMessage): void {
    for (const l of [...this.listeners.foreground]) (l as (m: PushMessage) => void)(message);
  }

  emitOpened(message: PushMessage): void {
    for (const l of [...this.listeners.opened]) (l as (m: PushMessage) => void)(message);
  }

  private async step(name: string): Promise<void> {
    // Logged before the failure check, so a failed attempt appears in calls too.
    this.calls.push(name);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  private listen(stream: Stream, listener: (value: never) => void): Unsubscribe {
    this.listeners[stream].add(listener);
    return () => {
      this.listeners[stream].delete(listener);
    };
  }

  requestPermission(): Promise<void> {
    return this.step('requestPermission');
  }

  setForegroundPresentation(): Promise<void> {
    return this.step('setForegroundPresentation');
  }

  onRegistered(listener: (id: string) => void): Unsubscribe {
    return this.listen('registered', listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen('foreground', listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen('opened', listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.step('getInitialMessage');
    return this.initialMessage;
  }

  async register(): Promise<void> {
    await this.step('register');
    // Runs before register resolves, and nothing is replayed, so a listener must already be
    // attached to get the id.
    if (this.idOnRegister !== null) this.emitRegistered(this.idOnRegister);
  }

  unregister(): Promise<void> {
    return this.step('unregister');
  }
}
