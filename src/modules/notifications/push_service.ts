/*
 * Runs push messaging for a session: it prepares the banner and permission, subscribes to
 * messages, passes taps to the navigator and tells the server which device id to use or drop. Its
 * methods share the live subscriptions, the last delivered id and a counter raised by each start
 * and stop. A start compares that counter after its awaited steps and gives up once a newer call
 * has come. Failures end in the debug log instead of reaching the caller.
 */
import { log } from '../../platform/log';
import { createPushBanner } from '../../platform/notifications/local_push_banner';
import type { PushBanner } from '../../platform/notifications/push_banner';
import { createPushMessaging } from '../../platform/push/firebase_push_messaging';
import type { PushMessaging, Unsubscribe } from '../../platform/push/push_messaging';
import type { SessionPush } from '../../base/session/session_controller';
import { NotificationsRepository } from './notifications_repository';
import { describeFailure } from '../../utils/api_error';
import { PushNavigator } from './push_navigator';

export const REMOVE_WAIT_MS = 2000;

export interface PushServiceOptions {
  messaging?: PushMessaging;
  banner?: PushBanner;
  navigator?: PushNavigator;
  sendId?: (id: string) => Promise<void>;
  removeId?: (id: string) => Promise<void>;
}

/**
 * A class of its own lets stop tell its own time limit from a failure of the request.
 */
class TimedOut extends Error {
  constructor() {
    super('timed out');
  }
}

/** Waits for `work` at most `ms`; the work itself goes on. */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut()), ms);
  });
  // The timer is cleared when the work settles first, so it does not stay pending. If the work
  // rejects after the limit, the race has already settled and still handles that rejection.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The push lifecycle of one signed-in session. It outlives the generations;
 * the start counter makes the last start or stop win, and nothing it does
 * is shown to the user.
 */
export class PushService implements SessionPush {
  readonly messaging: PushMessaging;
  readonly banner: PushBanner;
  readonly navigator: PushNavigator;
  private readonly sendId: (id: string) => Promise<void>;
  private readonly removeId: (id: string) => Promise<void>;
  /**
   * A non-empty list is what counts as started.
   */
  private subscriptions: Unsubscribe[] = [];
  /**
   * The last id the provider delivered; null before the first delivery and again after a stop. A
   * repeated start keeps it.
   */
  private registrationId: string | null = null;
  private initialMessageAsked = false;
  private startCount = 0;

  constructor(options: PushServiceOptions = {}) {
    this.messaging = options.messaging ?? createPushMessaging();
    this.banner = options.banner ?? createPushBanner();
    this.navigator = options.navigator ?? new PushNavigator();
    this.sendId = options.sendId ?? ((id) => new NotificationsRepository().registerDevice(id));
    this.removeId = options.removeId ?? ((id) => new NotificationsRepository().unregisterDevice(id));
  }

  /**
   * Becomes true with the first subscription, before registration, and stays true if a later step
   * of start fails.
   */
  get started(): boolean {
    return this.subscriptions.length > 0;
  }

  async start(): Promise<void> {
    this.startCount += 1;
    const run = this.startCount;
    // Each run remembers its own number: if run 1 wakes up and finds the counter at 2, a later
    // start or stop has taken over.
    const superseded = () => this.startCount !== run;
    try {
      // Drops the subscriptions of an earlier start, so starting again does not deliver a message
      // twice.
      await this.cancelAll();
      if (superseded()) return;
      await this.banner.init(this.navigator.open);
      if (superseded()) return;
      await this.messaging.requestPermission();
      if (superseded()) return;
      await this.messaging.setForegroundPresentation();
      // The last check before subscribing. No await stands between here and the third
      // subscription, so a stop cannot slip in between them.
      if (superseded()) return;
      // Each kept as soon as it is made: a later one failing must not leave it
      // out of reach of stop().
      this.subscriptions.push(
        this.messaging.onForegroundMessage((m) => {
          this.banner
            .show(m.notification?.title, m.notification?.body, m.data)
            .catch((error: unknown) => log.debug(`Push banner failed: ${describeFailure(error)}`));
        }),
      );
      this.subscriptions.push(this.messaging.onMessageOpened((m) => this.navigator.open(m.data)));
      // Has to come before register(), so that an id delivered during registration finds its
      // listener.
      this.subscriptions.push(this.messaging.onRegistered((id) => this.onRegistered(id)));
      if (!this.initialMessageAsked) {
        // Set before the await, so a second start running meanwhile does not ask again.
        this.initialMessageAsked = true;
        const initial = await this.messaging.getInitialMessage();
        if (superseded()) return;
        if (initial) this.navigator.open(initial.data);
      }
      await this.messaging.register();
    } catch (error) {
      log.debug(`Push start failed: ${describeFailure(error)}`);
    }
  }

  async stop(): Promise<void> {
    // Raised before the first await, so a start in progress sees at its next check that it is out
    // of date.
    this.startCount += 1;
    try {
      await this.cancelAll();
    } catch (error) {
      log.debug(`Push stop failed: ${describeFailure(error)}`);
    }
    const id = this.registrationId;
    // Cleared before the request goes out, so a second stop meanwhile finds null and sends no
    // second removal.
    this.registrationId = null;
    if (id !== null) {
      try {
        await atMost(this.removeId(id), REMOVE_WAIT_MS);
      } catch (error) {
        log.debug(`Push unregister failed: ${error instanceof TimedOut ? 'timed out' : describeFailure(error)}`);
      }
    }
    // Not awaited: stop returns without waiting for the provider, and unregisterProvider catches
    // its own errors, so no rejection is left unhandled.
    void this.unregisterProvider();
  }

  async reregister(): Promise<void> {
    if (!this.started) return;
    try {
      await this.messaging.register();
      const id = this.registrationId;
      // Sends the known id again even if the provider announces none. put catches its own failure,
      // so the catch below is for register().
      if (id !== null) await this.put(id);
    } catch (error) {
      log.debug(`Push re-register failed: ${describeFailure(error)}`);
    }
  }

  private onRegistered(id: string): void {
    this.registrationId = id;
    void this.put(id);
  }

  private async put(id: string): Promise<void> {
    try {
      await this.sendId(id);
    } catch (error) {
      log.debug(`Push register failed: ${describeFailure(error)}`);
    }
  }

  private async unregisterProvider(): Promise<void> {
    try {
      await this.messaging.unregister();
    } catch (error) {
      log.debug(`Push stop failed: ${describeFailure(error)}`);
    }
  }

  /** Empties the list first, so that a start running meanwhile sees the service stopped. */
  private async cancelAll(): Promise<void> {
    const live = this.subscriptions;
    this.subscriptions = [];
    for (const unsubscribe of live) await unsubscribe();
  }
}
