import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import { LoadStatus } from '../../../utils/load_status';
import type { LoadState } from '../../../utils/paged_list';
import { failureFrom, IntentGuard, mayPass, type Failure, type Outcome } from '../../../utils/outcome';
import { QuestionType, type Survey, type SurveyAnswerValue, type SurveyQuestion } from '../models/survey';
import { answerPayload, isComplete, TICKED, type AnswerState } from '../models/survey_answers';
import { SurveyRepository } from './survey_repository';

/** One survey being answered: its take form, the answers so far, and sending them. */
export class SurveyTakeProvider extends ChangeNotifier {
  // The take form; null once loaded means the survey is gone.
  private readonly _form = new HeldLoad<Survey | null>({
    none: null,
    isEmpty: (survey) => survey === null,
    onChange: () => this.notifyListeners(),
  });
  private _loadFailure: { of: unknown; failure: Failure } | null = null;
  private _isSubmitted = false;
  private _submitError: Failure | null = null;
  private _serverMessage: string | null = null;
  private readonly _texts = new Map<number, string | null>();
  private readonly _choices = new Map<number, number>();
  private readonly _submit = new IntentGuard(() => this.notifyListeners());

  constructor(
    readonly surveyId: number,
    private readonly repository: () => SurveyRepository = () => new SurveyRepository(),
  ) {
    super();
  }

  get survey(): Survey | null {
    return this._form.value;
  }
  /** The take form's load: a form shown stays over a reload. */
  get formLoad(): LoadState {
    return this._form;
  }
  get isLoading(): boolean {
    return this._form.isLoading;
  }
  get isSubmitting(): boolean {
    return this._submit.busy;
  }
  get isSubmitted(): boolean {
    return this._isSubmitted;
  }
  /** A failed send that ends taking (a lock, no access), else the last load's failure. */
  get error(): Failure | null {
    if (this._submitError !== null) return this._submitError;
    const error = this._form.error;
    if (error === null) return null;
    const cached = this._loadFailure;
    if (cached !== null && cached.of === error) return cached.failure;
    const failure = failureFrom(error);
    this._loadFailure = { of: error, failure };
    return failure;
  }
  get serverMessage(): string | null {
    return this._serverMessage;
  }
  get isGone(): boolean {
    return this._form.status === LoadStatus.empty && !this._form.isLoading;
  }

  private get _state(): AnswerState {
    return { texts: this._texts, choices: this._choices };
  }
  private get _questions(): readonly SurveyQuestion[] {
    return this.survey?.questions ?? [];
  }

  /** A retry while a load runs: the newer reply is kept. Answers survive a reload. */
  load(): Promise<void> {
    this._submitError = null;
    return this._form.load(() => this.repository().getTakeForm(this.surveyId));
  }

  get isComplete(): boolean {
    return this.survey !== null && isComplete(this._questions, this._state);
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
    this._submitError = null;
    const outcome = await this._submit.run(async () => {
      await this.repository().take(this.surveyId, this.payload);
      this._isSubmitted = true;
    });
    if (!outcome.ok && outcome.kind !== 'busy') {
      this._serverMessage = outcome.status === 400 ? outcome.serverMessage : null;
      this._submitError = mayPass(outcome) ? null : outcome;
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
