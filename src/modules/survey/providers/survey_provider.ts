import { isAxiosError } from 'axios';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { isOrganizationLocked, statusOf } from '../../../utils/api_error';
import { LatestRequest } from '../../../utils/latest_request';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import type { Survey } from '../models/survey';
import { SurveyRepository } from './survey_repository';

/** Why a survey request failed. */
export enum SurveyLoadError {
  locked = 'locked',
  noAccess = 'noAccess',
  failed = 'failed',
}

export function surveyErrorOf(error: unknown): SurveyLoadError {
  if (!isAxiosError(error)) return SurveyLoadError.failed;
  if (isOrganizationLocked(error)) return SurveyLoadError.locked;
  if (statusOf(error) === 403) return SurveyLoadError.noAccess;
  return SurveyLoadError.failed;
}

/** A survey that is still a draft is never listed. */
const DRAFT_STATUS = 1;

/** The user's surveys and how many of them wait to be taken. */
export class SurveyProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): SurveyProvider => new SurveyProvider();

  private _surveys: readonly Survey[] = [];
  private _isLoading = false;
  private _error: SurveyLoadError | null = null;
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
  get error(): SurveyLoadError | null {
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
      this._error = surveyErrorOf(error);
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
