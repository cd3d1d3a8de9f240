/*
 * Holds one mood value for its listeners. Loading and saving take the same path: raise the flag,
 * notify, await the repository, store the result, then lower the flag and notify again, whether
 * the call succeeded or not.
 */
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { MentatalStatuses } from '../models/mood_statuses';
import { MentalRepository } from './mood_repository';

/** The user's mood today, as last loaded or saved. */
export class MentalProvider extends ChangeNotifier {
  private _isLoading = false;
  private _currentStatus: MentatalStatuses | null = null;

  /**
   * Takes a factory, called anew for each load and save, so constructing the provider creates no
   * repository.
   */
  constructor(private readonly createRepository: () => MentalRepository = () => new MentalRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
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
      // A load that finds no mood clears the one held before.
      this._currentStatus = mood?.status ?? null;
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  async saveMentalState(status: MentatalStatuses): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      await this.createRepository().saveMentalState(status);
      // Reached once the save has resolved; a rejected save skips it, keeps the former mood and
      // passes the error on.
      this._currentStatus = status;
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }
}
