import { ChangeNotifier } from '../../../platform/change_notifier';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import type { MentatalStatuses } from '../models/mentatal_statuses';
import { MentalRepository } from './mental_repository';

/** The user's mood today, as last loaded or saved. */
export class MentalProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): MentalProvider => new MentalProvider();

  private _isLoading = false;
  private _currentStatus: MentatalStatuses | null = null;
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(private readonly createRepository: () => MentalRepository = () => new MentalRepository()) {
    super();
  }

  /** A load or a save is running. */
  get isLoading(): boolean {
    return this._isLoading || this.guard.busy;
  }

  get currentStatus(): MentatalStatuses | null {
    return this._currentStatus;
  }

  /** Failures go on to the caller and leave the current mood as it was. */
  async loadMentalState(): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      const mood = await this.createRepository().getLatestMentalStatus();
      this._currentStatus = mood?.status ?? null;
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** Saves today's mood; one save at a time, and a failure keeps the mood held before. */
  saveMentalState(status: MentatalStatuses): Promise<Outcome> {
    return this.guard.run(async () => {
      await this.createRepository().saveMentalState(status);
      this._currentStatus = status;
      return undefined;
    });
  }
}
