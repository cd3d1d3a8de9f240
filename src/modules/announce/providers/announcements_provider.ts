import { ChangeNotifier } from '../../../platform/change_notifier';
import { describeError, log } from '../../../platform/log';
import { Preferences } from '../../../platform/storage/preferences';
import type { OrganizationMessage } from '../models/organization_message';
import { AnnouncementsRepository } from './announcements_repository';

export const DISMISSED_KEY = 'dismissedOrganizationMessages';

const DECIMAL = /^[+-]?\d+$/;

/**
 * The active announcements and the ids dismissed on this phone. The ids
 * outlive sign-outs: they are kept under their own preference.
 */
export class AnnouncementsProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): AnnouncementsProvider => new AnnouncementsProvider();

  private _active: OrganizationMessage[] = [];
  private _dismissed = new Set<number>();
  // Dismissed in this session: they stay hidden even when storing them failed.
  private _dismissedHere = new Set<number>();
  private _visible: OrganizationMessage[] = [];

  constructor(
    private readonly createRepository: () => AnnouncementsRepository = () => new AnnouncementsRepository(),
  ) {
    super();
  }

  /** The active announcements not dismissed, in the server's order. */
  get visible(): readonly OrganizationMessage[] {
    return this._visible;
  }

  get dismissedIds(): ReadonlySet<number> {
    return this._dismissed;
  }

  async load(): Promise<void> {
    try {
      const stored = (await Preferences.getStringList(DISMISSED_KEY)) ?? [];
      const ids = stored.filter((t) => DECIMAL.test(t)).map((t) => Number.parseInt(t, 10));
      this._dismissed = new Set([...ids, ...this._dismissedHere]);
      this._active = await this.createRepository().getActive();
    } catch {
      this._active = [];
    }
    this.update();
  }

  async dismiss(id: number): Promise<void> {
    this._dismissedHere.add(id);
    this._dismissed = new Set(this._dismissed).add(id);
    this.update();
    try {
      await Preferences.setStringList(
        DISMISSED_KEY,
        [...this._dismissed].map((d) => String(d)),
      );
    } catch (error) {
      // The card stays hidden for this session; the next load brings it back.
      log.debug(`Announcement dismissal not stored: ${describeError(error)}`);
    }
  }

  private update(): void {
    this._visible = this._active.filter((m) => !this._dismissed.has(m.id));
    this.notifyListeners();
  }
}
