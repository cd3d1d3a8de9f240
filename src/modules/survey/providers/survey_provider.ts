import { ChangeNotifier } from '../../../platform/change_notifier';
import { LatestRequest } from '../../../utils/latest_request';
import { failureFrom, IntentGuard, type Failure, type FailureTexts, type Outcome } from '../../../utils/outcome';
import type { Survey } from '../models/survey';
import { SurveyRepository } from './survey_repository';

/** What a failed survey load says; only a failure that may pass on its own offers a retry. */
export const SURVEY_LOAD_TEXTS: FailureTexts = {
  locked: 'Your organization is locked. Contact your administrator.',
  noAccess: 'You do not have access to surveys',
  fallback: 'Could not load surveys',
};

/** A survey that is still a draft is never listed. */
const DRAFT_STATUS = 1;

/** The user's surveys and how many of them wait to be taken. */
export class SurveyProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): SurveyProvider => new SurveyProvider();

  private _surveys: readonly Survey[] = [];
  private _isLoading = false;
  private _error: Failure | null = null;
  private _canTakeCount = 0;
  private readonly _list = new LatestRequest();
  private readonly _count = new LatestRequest();
  private readonly _decline = new IntentGuard();

  /** Each call gets a fresh repository; the taking screen's holder uses the same source. */
  constructor(readonly repository: () => SurveyRepository = () => new SurveyRepository()) {
    super();
  }

  get surveys(): readonly Survey[] {
    return this._surveys;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get error(): Failure | null {
    return this._error;
  }
  get canTakeCount(): number {
    return this._canTakeCount;
  }
  get isDeclining(): boolean {
    return this._decline.busy;
  }

  async load(): Promise<void> {
    const isCurrent = this._list.begin();
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      const surveys = await this.repository().getSurveys();
      if (!isCurrent()) return;
      this._surveys = surveys.filter((s) => s.status !== DRAFT_STATUS);
    } catch (error) {
      if (!isCurrent()) return;
      this._error = failureFrom(error);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  async loadCount(): Promise<void> {
    const isCurrent = this._count.begin();
    let count = 0;
    try {
      count = await this.repository().getCanTakeCount();
    } catch {
      // The marker goes off rather than showing a stale count.
    }
    if (!isCurrent()) return;
    this._canTakeCount = count;
    this.notifyListeners();
  }

  /** Declines once at a time; on success the list and the count reload. */
  async decline(id: number): Promise<Outcome<void>> {
    const outcome = await this._decline.run(() => this.repository().decline(id));
    if (outcome.ok) await this.reloadAll();
    return outcome;
  }

  /** After a survey was taken or declined. */
  async reloadAll(): Promise<void> {
    await Promise.all([this.load(), this.loadCount()]);
  }
}
