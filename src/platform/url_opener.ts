import * as Linking from 'expo-linking';

/** Hands links and intents to the phone's apps. The one user of the platform's linking. */
export class UrlOpener {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }

  /** Starts an Android settings screen by its intent action; false when it could not. */
  async sendIntent(action: string): Promise<boolean> {
    try {
      await Linking.sendIntent(action);
      return true;
    } catch {
      return false;
    }
  }
}

let fallback: UrlOpener | null = null;

/** The opener used when the locator has none registered. */
export function defaultUrlOpener(): UrlOpener {
  if (!fallback) fallback = new UrlOpener();
  return fallback;
}
