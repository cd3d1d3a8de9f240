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
  /** Floats with side margins; every bottom bar stays clear of the tab bar and the running-timer bar. */
  floating?: boolean;
  /** 'top' slides in under the status bar; bars sit at the bottom otherwise. */
  placement?: 'top' | 'bottom';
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
