import { ChangeNotifier } from '../../../../platform/change_notifier';
import { FormControl } from '../../../../platform/forms/form_control';
import { FormGroup } from '../../../../platform/forms/form_group';
import type { ValidatorFn } from '../../../../platform/forms/validators';
import { crmFailureOf } from '../../common/crm_failure';
import { _clean } from '../../common/crm_form';
import { CALL_DIRECTIONS, CALL_OUTCOMES } from '../models/activity';
import type { ActivitiesRepository, ActivityTarget } from './activities_repository';

const WHOLE = /^\d+$/;

/** Error "wholeMinutes" for a duration that is typed but not a whole number; empty passes. */
export const wholeMinutes: ValidatorFn = (control) => {
  const text = typeof control.value === 'string' ? control.value.trim() : '';
  return text === '' || WHOLE.test(text) ? null : { wholeMinutes: true };
};

export const ADD_ACTIVITY_MESSAGES = { wholeMinutes: 'Enter whole minutes' };

/** The minutes as a number; none when nothing was typed. */
export function minutesOf(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : Number(trimmed);
}

/** The add sheet's state: a note, or a call with its direction, outcome and minutes. */
export class AddActivityForm extends ChangeNotifier {
  readonly form = new FormGroup({
    text: new FormControl<string | null>(null),
    minutes: new FormControl<string | null>(null, { validators: [wholeMinutes] }),
  });
  private _direction: string = CALL_DIRECTIONS[0];
  private _outcome: string = CALL_OUTCOMES[0];
  private _saving = false;
  private _failure: string | null = null;

  constructor(
    private readonly repository: ActivitiesRepository,
    private readonly target: ActivityTarget,
    readonly isCall: boolean,
  ) {
    super();
    // "Save" follows the text.
    this.form.addListener(() => this.notifyListeners());
  }

  get direction(): string {
    return this._direction;
  }

  get outcome(): string {
    return this._outcome;
  }

  get saving(): boolean {
    return this._saving;
  }

  /** The last save's failure, said in the sheet. */
  get failure(): string | null {
    return this._failure;
  }

  get canSave(): boolean {
    return !this._saving && (this.isCall || _clean(this.form.rawValue.text) !== null);
  }

  setDirection(direction: string): void {
    this._direction = direction;
    this.notifyListeners();
  }

  setOutcome(outcome: string): void {
    this._outcome = outcome;
    this.notifyListeners();
  }

  /** True once saved; the sheet then closes, still busy. Minutes that are not whole send nothing. */
  async save(): Promise<boolean> {
    if (!this.canSave) return false;
    if (!this.form.valid) {
      this.form.markAllAsTouched();
      this.notifyListeners();
      return false;
    }
    this._saving = true;
    this._failure = null;
    this.notifyListeners();
    const { text, minutes } = this.form.rawValue;
    try {
      if (this.isCall) {
        await this.repository.logCall(this.target, {
          direction: this._direction,
          durationMinutes: minutesOf(minutes),
          notes: _clean(text),
          outcome: this._outcome,
        });
      } else {
        await this.repository.addNote(this.target, (text ?? '').trim());
      }
      return true;
    } catch (error) {
      this._saving = false;
      this._failure = crmFailureOf(error).message;
      this.notifyListeners();
      return false;
    }
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
