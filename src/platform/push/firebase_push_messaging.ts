import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import { textDataOf, type PushMessage, type PushMessaging, type Unsubscribe } from './push_messaging';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: the native module exists only in the Android build,
// and merely creating the adapter must not need it.
let messagingModule: MessagingModule | null = null;
function firebase(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  messagingModule ??= require('@react-native-firebase/messaging') as MessagingModule;
  return messagingModule;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const n = message.notification;
  return {
    notification: n ? { title: n.title ?? undefined, body: n.body ?? undefined } : null,
    data: textDataOf(message.data),
  };
}

/** The push provider over Firebase Cloud Messaging (registration by installation id). */
export class FirebasePushMessaging implements PushMessaging {
  private get instance(): Messaging {
    return firebase().getMessaging();
  }

  async requestPermission(): Promise<void> {
    await firebase().requestPermission(this.instance, { alert: true, badge: true, sound: true });
    // The provider's own request does nothing on Android; since Android 13 the
    // notification permission is asked through the local-notifications client.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const notifications = require('expo-notifications') as NotificationsModule;
    await notifications.requestPermissionsAsync();
  }

  async setForegroundPresentation(): Promise<void> {
    // Android shows nothing of a message in front by itself; the banner does.
  }

  onRegistered(listener: (id: string) => void): Unsubscribe {
    return firebase().onRegistered(this.instance, listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return firebase().onMessage(this.instance, (m) => listener(toPushMessage(m)));
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return firebase().onNotificationOpenedApp(this.instance, (m) => listener(toPushMessage(m)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await firebase().getInitialNotification(this.instance);
    return message ? toPushMessage(message) : null;
  }

  register(): Promise<void> {
    return firebase().register(this.instance);
  }

  unregister(): Promise<void> {
    return firebase().unregister(this.instance);
  }
}

export function createPushMessaging(): PushMessaging {
  return new FirebasePushMessaging();
}
