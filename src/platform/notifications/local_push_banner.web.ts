import type { PushBanner } from './push_banner';

/** The browser build gets no push messages, so it has nothing to show. */
export class SilentPushBanner implements PushBanner {
  async init(): Promise<void> {}

  async show(): Promise<void> {}
}

export function createPushBanner(): PushBanner {
  return new SilentPushBanner();
}
