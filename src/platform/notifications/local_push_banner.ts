import * as Notifications from 'expo-notifications';
import {
  decodeBannerPayload,
  PUSH_CHANNEL_ID,
  PUSH_CHANNEL_NAME,
  type PushBanner,
} from './push_banner';

type Client = Pick<
  typeof Notifications,
  'setNotificationHandler' | 'setNotificationChannelAsync' | 'scheduleNotificationAsync' | 'addNotificationResponseReceivedListener'
>;

/**
 * A push message in front shown as a local notification on the "default"
 * channel. The data map travels as the JSON text "payload" of the
 * notification's data. The small icon comes from the build's notification
 * settings.
 */
export class LocalPushBanner implements PushBanner {
  private counter = 0;
  private tapSubscription: { remove(): void } | null = null;

  constructor(private readonly client: Client = Notifications) {}

  async init(onTap: (data: Record<string, string>) => void): Promise<void> {
    // Without a handler, a notification posted while the app is in front stays hidden.
    this.client.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // One tap handler per banner, however often it is initialised.
    this.tapSubscription?.remove();
    this.tapSubscription = this.client.addNotificationResponseReceivedListener((response) => {
      const data = decodeBannerPayload(response.notification.request.content.data?.payload);
      if (data) onTap(data);
    });
    await this.client.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: PUSH_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
  }

  async show(title: string | undefined, body: string | undefined, data: Record<string, string>): Promise<void> {
    const id = this.counter;
    this.counter += 1;
    await this.client.scheduleNotificationAsync({
      identifier: String(id),
      content: { title: title ?? null, body: body ?? null, data: { payload: JSON.stringify(data) } },
      trigger: { channelId: PUSH_CHANNEL_ID },
    });
  }
}

export function createPushBanner(): PushBanner {
  return new LocalPushBanner();
}
