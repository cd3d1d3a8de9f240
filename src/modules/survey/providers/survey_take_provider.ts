import { ChangeNotifier } from '../../../platform/change_notifier';
import { LatestRequest } from '../../../utils/latest_request';
import { failureFrom, IntentGuard, mayPass, type Failure, type Outcome } from '../../../utils/outcome';
import { QuestionType, type Survey, type SurveyAnswerValue, type SurveyQuestion } from '../models/survey';
import { answerPayload, isComplete, TICKED, type AnswerState } from '../models/survey_answers';
import { SurveyRepository } from './survey_repository';

/** One survey being answered: its take form, the answers so far, and sending them. */
export class SurveyTakeProvider extends ChangeNotifier {
  private _survey: Survey | null = null;
  private _isLoading = false;
  private _isSubmitted = false;
  private _error: Failure | null = null;
  private _serverMessage: string | null = null;
  private _isGone = false;
  private readonly _texts = new Map<number, string | null>();
  private readonly _choices = new Map<number, number>();
  private readonly _loads = new LatestRequest();
  private readonly _submit = new IntentGuard(() => this.notifyListeners());

  constructor(
    readonly surveyId: number,
    private readonly repository: () => SurveyRepository = () => new SurveyRepository(),
  ) {
    super();
  }

  get survey(): Survey | null {
    return this._survey;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isSubmitting(): boolean {
    return this._submit.busy;
  }
  get isSubmitted(): boolean {
    return this._isSubmitted;
  }
  get error(): Failure | null {
    return this._error;
  }
  get serverMessage(): string | null {
    return this._serverMessage;
  }
  get isGone(): boolean {
    return this._isGone;
  }

  private get _state(): AnswerState {
    return { texts: this._texts, choices: this._choices };
  }
  private get _questions(): readonly SurveyQuestion[] {
    return this._survey?.questions ?? [];
  }

  /** A retry while a load runs: the newer reply is kept. Answers survive a reload. */
  async load(): Promise<void> {
    const isCurrent = this._loads.begin();
    this._isLoading = true;
    this._error = null;
    this._isGone = false;
    this.notifyListeners();
    try {
      const survey = await this.repository().getTakeForm(this.surveyId);
      if (!isCurrent()) return;
      this._survey = survey;
      this._isGone = survey === null;
    } catch (error) {
      if (!isCurrent()) return;
      this._error = failureFrom(error);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  get isComplete(): boolean {
    return this._survey !== null && isComplete(this._questions, this._state);
  }

  get payload(): SurveyAnswerValue[] {
    return answerPayload(this._questions, this._state);
  }

  /**
   * Sends the answers once. A 400 keeps the server's own wording; a lock or a
   * 403 sets the error, so the screen shows its message in place of the form.
   */
  async submit(): Promise<Outcome<void>> {
    if (this._isSubmitted || this.isSubmitting) return { ok: false, kind: 'busy', serverMessage: null };
    if (!this.isComplete) return { ok: false, kind: 'invalid', serverMessage: null };
    this._serverMessage = null;
    this._error = null;
    const outcome = await this._submit.run(async () => {
      await this.repository().take(this.surveyId, this.payload);
      this._isSubmitted = true;
    });
    if (!outcome.ok && outcome.kind !== 'busy') {
      this._serverMessage = outcome.status === 400 ? outcome.serverMessage : null;
      this._error = mayPass(outcome) ? null : outcome;
      this.notifyListeners();
    }
    return outcome;
  }

  /** What was typed into a row, so a field shown again keeps it. */
  textOf(answerId: number): string {
    return this._texts.get(answerId) ?? '';
  }

  isChecked(answerId: number): boolean {
    return this._texts.get(answerId) === TICKED;
  }

  selectedRadio(questionId: number): number | null {
    return this._choices.get(questionId) ?? null;
  }

  toggleCheck(answerId: number, checked: boolean): void {
    if (!this._questionOf(answerId)) return;
    this._texts.set(answerId, checked ? TICKED : null);
    this.notifyListeners();
  }

  setValue(answerId: number, text: string): void {
    if (!this._questionOf(answerId)) return;
    this._texts.set(answerId, text);
    this.notifyListeners();
  }

  selectRadio(questionId: number, answerId: number): void {
    if (!this._rowOf(questionId, answerId)) return;
    this._choices.set(questionId, answerId);
    this.notifyListeners();
  }

  /** Typing into a single choice's own option picks that row. */
  setOwnText(questionId: number, answerId: number, text: string): void {
    const question = this._rowOf(questionId, answerId);
    if (!question) return;
    this._texts.set(answerId, text);
    if (question.type === QuestionType.single) this._choices.set(questionId, answerId);
    this.notifyListeners();
  }

  private _questionOf(answerId: number): SurveyQuestion | null {
    return this._questions.find((q) => q.answers.some((a) => a.id === answerId)) ?? null;
  }

  private _rowOf(questionId: number, answerId: number): SurveyQuestion | null {
    const question = this._questions.find((q) => q.id === questionId);
    return question && question.answers.some((a) => a.id === answerId) ? question : null;
  }
}
