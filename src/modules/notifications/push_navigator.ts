/*
 * Decides where a tapped push message leads and marks it read on the server. The message data
 * enters through PushNavigator.open, which stops when no one is signed in, picks the Time tab or
 * the inbox by type, then sends the read mark without waiting for it. The default way to the Time
 * tab loads the shell's code on demand, selects the tab and pops the stack.
 */
import { StackActions } from '@react-navigation/native';
import { AppKeys } from '../../base/app_keys';
import { pushNamed } from '../../base/navigation';
import { sl } from '../../platform/locator';
import { log } from '../../platform/log';
import { loadSharedChunk } from '../../platform/shared_chunk';
import { SessionController } from '../../base/session/session_controller';
import { appScope } from './app_scope_bridge';
import { NotificationsRepository } from './notifications_repository';
import { describeFailure } from '../../utils/api_error';

/**
 * Held as text because the message data is a map of strings.
 */
const TIME_TYPES = new Set(['110', '111', '112']);
const DASHBOARD = '/dashboard';

export interface PushNavigatorOptions {
  isSignedIn?: () => boolean;
  openTimeTab?: () => void;
  openInbox?: () => void;
  markRead?: (id: string) => Promise<void>;
}

/** Selects the Time tab and pops back to the home shell (whose code comes after the first frame). */
export async function _openTimeTab(): Promise<void> {
  const nav = AppKeys.navigatorKey;
  if (!nav.isReady()) return;
  await loadSharedChunk();
  const { HomeTabs, HomeProvider } = await import('../shell/shell_module');
  appScope()?.get(HomeProvider).openTab(HomeTabs.time);
  const routes = nav.getRootState()?.routes ?? [];
  let target = 0;
  // Searches from the top, so the dashboard nearest to the user wins. Index 0 is not tested
  // because target already starts there, which pops to the first route when no dashboard is found.
  for (let i = routes.length - 1; i > 0; i--) {
    if (routes[i]!.name === DASHBOARD) {
      target = i;
      break;
    }
  }
  const depth = routes.length - 1 - target;
  // With the target already on top the depth is 0, and with no routes it is -1; neither may
  // dispatch a pop.
  if (depth > 0) nav.dispatch(StackActions.pop(depth));
}

export function _openNotificationList(): void {
  pushNamed('/notifications');
}

/** Turns a tapped message's data map into navigation and a mark-read call. */
export class PushNavigator {
  private readonly isSignedIn: () => boolean;
  private readonly openTimeTab: () => void;
  private readonly openInbox: () => void;
  private readonly markRead: (id: string) => Promise<void>;

  constructor(options: PushNavigatorOptions = {}) {
    // The session is looked up on each tap, not at construction, so a later sign-in or sign-out is
    // seen.
    this.isSignedIn = options.isSignedIn ?? (() => sl.get(SessionController).active);
    this.openTimeTab = options.openTimeTab ?? (() => void _openTimeTab());
    this.openInbox = options.openInbox ?? _openNotificationList;
    this.markRead = options.markRead ?? ((id) => new NotificationsRepository().markRead(id));
  }

  /**
   * An arrow property keeps its `this` when PushService hands it over as a bare callback.
   */
  open = (data: Record<string, string>): void => {
    if (!this.isSignedIn()) return;
    const type = data.type;
    if (type !== undefined && TIME_TYPES.has(type)) this.openTimeTab();
    else this.openInbox();
    const id = data.notificationId;
    // Only digits: "..", "/" or "?" in the path would post to another address.
    if (typeof id === 'string' && /^\d+$/.test(id)) {
      this.markRead(id).catch((error: unknown) => log.debug(`Push mark-read failed: ${describeFailure(error)}`));
    }
  };
}
