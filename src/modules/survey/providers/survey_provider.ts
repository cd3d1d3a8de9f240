import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import { LatestRequest } from '../../../utils/latest_request';
import type { LoadState } from '../../../utils/paged_list';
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

  private readonly _list = new HeldLoad<readonly Survey[]>({
    none: [],
    isEmpty: (surveys) => surveys.length === 0,
    onChange: () => this.notifyListeners(),
  });
  private _failure: { of: unknown; failure: Failure } | null = null;
  private _canTakeCount = 0;
  private readonly _count = new LatestRequest();
  private readonly _decline = new IntentGuard();

  /** Each call gets a fresh repository; the taking screen's holder uses the same source. */
  constructor(readonly repository: () => SurveyRepository = () => new SurveyRepository()) {
    super();
  }

  get surveys(): readonly Survey[] {
    return this._list.value;
  }
  /**
   * The list's load, for the page's status body: surveys shown stay over a
   * reload; a failed one says why in their place, as the list's page does.
   */
  get listLoad(): LoadState {
    return { status: this._list.lastLoadStatus, isReloading: this._list.isReloading };
  }
  get isLoading(): boolean {
    return this._list.isLoading;
  }
  /** The last load's failure, in the shared vocabulary. */
  get error(): Failure | null {
    const error = this._list.error;
    if (error === null) return null;
    // The same failure object while the same error is held, so a selector sees no change.
    const cached = this._failure;
    if (cached !== null && cached.of === error) return cached.failure;
    const failure = failureFrom(error);
    this._failure = { of: error, failure };
    return failure;
  }
  get canTakeCount(): number {
    return this._canTakeCount;
  }
  get isDeclining(): boolean {
    return this._decline.busy;
  }

  load(): Promise<void> {
    return this._list.load(async () => (await this.repository().getSurveys()).filter((s) => s.status !== DRAFT_STATUS));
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
