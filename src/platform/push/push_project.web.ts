import type { PushProjectOptions } from './push_project_options';
import type { PushMessage } from './push_messaging';

// The browser build has no push project and no background messages.

export async function initPushProject(_options: PushProjectOptions | null): Promise<void> {}

export function setPushBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}
