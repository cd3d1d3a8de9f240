import { createNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** What code outside the view tree may do with the app's message-bar host. */
export interface MessengerHost {
  showMessage(message: MessageBarRequest): void;
  hideCurrent(): void;
  clearAll(): void;
}

export type MessageTone = 'error' | 'plain' | 'success';

export interface MessageBarRequest {
  text: string;
  tone?: MessageTone;
  /** ms; omitted or persistent keeps it until dismissed or replaced */
  durationMs?: number;
  persistent?: boolean;
  action?: { label: string; onPress?: () => void };
  /** Floats clear of the running-timer bar and the tab bar. */
  floating?: boolean;
}

export interface HostKey<T> {
  current: T | null;
}

type AnyParams = Record<string, any>;

/** Global navigator and message keys; renewed at every session end. */
export class AppKeys {
  private static _navigatorKey: NavigationContainerRefWithCurrent<AnyParams> | null = null;
  private static _messengerKey: HostKey<MessengerHost> | null = null;

  static get navigatorKey(): NavigationContainerRefWithCurrent<AnyParams> {
    if (!AppKeys._navigatorKey) AppKeys._navigatorKey = createNavigationContainerRef<AnyParams>();
    return AppKeys._navigatorKey;
  }

  static get scaffoldMessengerKey(): HostKey<MessengerHost> {
    if (!AppKeys._messengerKey) AppKeys._messengerKey = { current: null };
    return AppKeys._messengerKey;
  }

  static renew(): void {
    AppKeys._navigatorKey = createNavigationContainerRef<AnyParams>();
    AppKeys._messengerKey = { current: null };
  }
}
