import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadStatus } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import type { MentatalStatuses } from '../models/mentatal_statuses';
import { MentalRepository } from './mental_repository';

/** The user's mood today, as last loaded or saved. */
export class MentalProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): MentalProvider => new MentalProvider();

  private readonly _mood = new HeldLoad<MentatalStatuses | null>({
    none: null,
    isEmpty: () => false,
    onChange: () => this.notifyListeners(),
  });
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(private readonly createRepository: () => MentalRepository = () => new MentalRepository()) {
    super();
  }

  /** A load or a save is running. */
  get isLoading(): boolean {
    return this._mood.isLoading || this.guard.busy;
  }

  get currentStatus(): MentatalStatuses | null {
    return this._mood.value;
  }

  get status(): LoadStatus {
    return this._mood.lastLoadStatus;
  }

  /** Failures go on to the caller and leave the current mood as it was. */
  async loadMentalState(): Promise<void> {
    await this._mood.load(async () => (await this.createRepository().getLatestMentalStatus())?.status ?? null);
    if (this._mood.error !== null) throw this._mood.error;
  }

  /** Saves today's mood; one save at a time, and a failure keeps the mood held before. */
  saveMentalState(status: MentatalStatuses): Promise<Outcome> {
    return this.guard.run(async () => {
      await this.createRepository().saveMentalState(status);
      this._mood.replace(status);
      return undefined;
    });
  }
}
