import { describeError, log } from '../log';
import type { PushProjectOptions } from './push_project_options';
import { textDataOf, type PushMessage } from './push_messaging';

type AppModule = typeof import('@react-native-firebase/app');
type MessagingModule = typeof import('@react-native-firebase/messaging');

/**
 * Initialises the push project with the build's options. The default project
 * may already stand (from the build's services file); then nothing is done.
 * A failure costs the app its push messages, not its start.
 */
export async function initPushProject(options: PushProjectOptions | null): Promise<void> {
  if (!options) return;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const app = require('@react-native-firebase/app') as AppModule;
    if (app.getApps().length > 0) return;
    await app.initializeApp(options);
  } catch (error) {
    log.debug(`Push project init failed: ${describeError(error)}`);
  }
}

/** Registers the handler of messages that arrive while no app screen is in front. */
export function setPushBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const messaging = require('@react-native-firebase/messaging') as MessagingModule;
    messaging.setBackgroundMessageHandler(messaging.getMessaging(), (m) =>
      handler({ notification: m.notification ?? null, data: textDataOf(m.data) }),
    );
  } catch (error) {
    log.debug(`Push background handler not set: ${describeError(error)}`);
  }
}
