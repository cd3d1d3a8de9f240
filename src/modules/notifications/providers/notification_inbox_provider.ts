import { ChangeNotifier } from '../../../platform/change_notifier';
import { failureFrom, ok, type Failure, type Outcome } from '../../../utils/outcome';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import type { LoadState } from '../../../utils/paged_list';
import { AppNotification } from '../models/app_notification';
import { NotificationInboxRepository } from './notification_inbox_repository';

export const HIDDEN_STATUS = 3;
export const MARK_READ_FAILED = 'Could not mark the notification as read';
export const MARK_ALL_FAILED = 'Could not mark all as read';
export const DISMISS_FAILED = 'Could not dismiss the notification';

/**
 * The signed-in user's inbox and unread count. Actions change the screen at
 * once and are rolled back when the server refuses them; a rollback finds
 * its item again by id, since other actions may have moved it meanwhile.
 */
export class NotificationInboxProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): NotificationInboxProvider => new NotificationInboxProvider();

  private _status = LoadStatus.loading;
  private _shown = false;
  private _reloading = false;
  private _items: AppNotification[] = [];
  private _unreadCount = 0;
  private _actionError: string | null = null;

  constructor(
    private readonly createRepository: () => NotificationInboxRepository = () => new NotificationInboxRepository(),
  ) {
    super();
  }

  get status(): LoadStatus {
    return this._status;
  }

  /** What the page shows: a list once loaded stays, also under a reload and after a failed one. */
  get shown(): LoadState {
    const status = this._shown ? (this._items.length > 0 ? LoadStatus.ready : LoadStatus.empty) : this._status;
    return { status, isReloading: this._reloading };
  }

  get items(): readonly AppNotification[] {
    return this._items;
  }

  get unreadCount(): number {
    return this._unreadCount;
  }

  get actionError(): string | null {
    return this._actionError;
  }

  /** Hands the last action's failure to the page once, without notifying. */
  takeActionError(): string | null {
    const message = this._actionError;
    this._actionError = null;
    return message;
  }

  async load(): Promise<void> {
    if (this._status !== LoadStatus.ready) this._status = LoadStatus.loading;
    this._reloading = this._shown;
    this.notifyListeners();
    try {
      const [items, unread] = await Promise.all([
        this.createRepository().getAll(),
        this.createRepository().getUnreadCount(),
      ]);
      this._items = items.filter((n) => n.status !== HIDDEN_STATUS);
      this._unreadCount = unread;
      this._status = LoadStatus.ready;
      this._shown = true;
    } catch (error) {
      this._status = loadStatusFromError(error);
    }
    this._reloading = false;
    this.notifyListeners();
  }

  async loadSummary(): Promise<void> {
    let unread: number;
    try {
      unread = await this.createRepository().getUnreadCount();
    } catch {
      return;
    }
    this._unreadCount = unread;
    this.notifyListeners();
  }

  /** The outcome says whether the server took it; the screen has changed at once either way. */
  async markRead(n: AppNotification): Promise<Outcome> {
    if (n.isRead) return ok();
    const index = this.indexOf(n.id);
    if (index < 0) return ok();
    this._items = this.replacedAt(index, AppNotification.copyWith(n, { isRead: true }));
    this._unreadCount = Math.max(0, this._unreadCount - 1);
    this.notifyListeners();
    try {
      await this.createRepository().markRead(n.id);
      return ok();
    } catch (error) {
      const failure = failureFrom(error);
      // Gone on the server: it leaves the list too, and there is nothing to say.
      if (failure.kind === 'notFound') {
        this._items = this._items.filter((item) => item.id !== n.id);
        this.notifyListeners();
        return ok();
      }
      const now = this.indexOf(n.id);
      if (now >= 0) this._items = this.replacedAt(now, n);
      this._unreadCount += 1;
      return this.failed(failure, MARK_READ_FAILED);
    }
  }

  async markAllRead(): Promise<Outcome> {
    const keptItems = this._items;
    const keptCount = this._unreadCount;
    this._items = keptItems.map((n) => AppNotification.copyWith(n, { isRead: true }));
    this._unreadCount = 0;
    this.notifyListeners();
    try {
      await this.createRepository().markAllRead();
    } catch (error) {
      this._items = keptItems;
      this._unreadCount = keptCount;
      return this.failed(failureFrom(error), MARK_ALL_FAILED);
    }
    await this.loadSummary();
    return ok();
  }

  async dismiss(n: AppNotification): Promise<Outcome> {
    const index = this.indexOf(n.id);
    if (index < 0) return ok();
    this._items = this._items.filter((_, i) => i !== index);
    if (!n.isRead && this._unreadCount > 0) this._unreadCount -= 1;
    this.notifyListeners();
    try {
      await this.createRepository().dismiss(n.id);
      return ok();
    } catch (error) {
      const at = Math.min(index, this._items.length);
      this._items = [...this._items.slice(0, at), n, ...this._items.slice(at)];
      if (!n.isRead) this._unreadCount += 1;
      return this.failed(failureFrom(error), DISMISS_FAILED);
    }
  }

  /**
   * A rolled-back action: `actionError` holds its text for the page, except
   * for a refusal, which the access notice has already told.
   */
  private failed(failure: Failure, text: string): Failure {
    if (failure.kind !== 'noAccess') this._actionError = text;
    this.notifyListeners();
    return failure;
  }

  private indexOf(id: number): number {
    return this._items.findIndex((item) => item.id === id);
  }

  private replacedAt(index: number, n: AppNotification): AppNotification[] {
    return this._items.map((item, i) => (i === index ? n : item));
  }
}
