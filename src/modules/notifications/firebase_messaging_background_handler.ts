import { pushProjectOptions } from '../../platform/push/push_project_options';
import { initPushProject } from '../../platform/push/push_project';
import type { PushMessage } from '../../platform/push/push_messaging';

/**
 * Runs apart from the app's screens when a message arrives with none in
 * front: it only makes sure the push project stands. The message is not read.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await initPushProject(pushProjectOptions());
}
