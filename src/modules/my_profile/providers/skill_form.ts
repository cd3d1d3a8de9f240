import { ChangeNotifier } from '../../../platform/change_notifier';
import type { AbstractControl } from '../../../platform/forms/abstract_control';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators, type ValidatorFn } from '../../../platform/forms/validators';
import type { Outcome } from '../../../utils/outcome';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { MySkill } from '../models/my_skill';
import { writeFailureText } from './my_profile_provider';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The trimmed text as a whole number from `min` to `max`, else null. */
export function wholeNumberIn(text: string, min: number, max: number): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const n = Number(trimmed);
  return n >= min && n <= max ? n : null;
}

const inRange =
  (min: number, max: number): ValidatorFn<string> =>
  (control: AbstractControl<string>) =>
    wholeNumberIn(control.value, min, max) === null ? { range: true } : null;

const notBlank: ValidatorFn<string> = (control: AbstractControl<string>) =>
  control.value.trim() === '' ? { required: true } : null;

const rangeText = (label: string, min: number, max: number) => `${label} must be ${min} to ${max}`;

const MIN_YEAR = 1970;
const MAX_YEARS = 60;

/**
 * The skill sheet's form, busy flag and error line. Checks show once Save was
 * pressed; a failed action keeps everything typed.
 */
export class SkillForm extends ChangeNotifier {
  readonly form: FormGroup<{
    name: FormControl<string>;
    years: FormControl<string>;
    lastYear: FormControl<string>;
    level: FormControl<number | null>;
  }>;
  /** The fields' own texts, by error key. */
  readonly messages: Readonly<Record<'name' | 'years' | 'lastYear' | 'level', Readonly<Record<string, string>>>>;
  private readonly _thisYear: number;
  private _busy = false;
  private _errorText: string | null = null;
  private _submitted = false;

  constructor(
    readonly skill: MySkill,
    today: Date = new Date(),
  ) {
    super();
    const thisYear = today.getFullYear();
    this.form = new FormGroup({
      name: new FormControl(skill.skillName, { validators: [notBlank] }),
      years: new FormControl(String(skill.totalYears), { validators: [inRange(0, MAX_YEARS)] }),
      lastYear: new FormControl(String(skill.lastYearUsed === 0 ? thisYear : skill.lastYearUsed), {
        validators: [inRange(MIN_YEAR, thisYear)],
      }),
      level: new FormControl<number | null>(skill.id === 0 ? null : skill.experienceLevel, {
        validators: [Validators.required],
      }),
    });
    this.messages = {
      name: { required: 'Enter the skill name' },
      years: { range: rangeText('Years', 0, MAX_YEARS) },
      lastYear: { range: rangeText('Year', MIN_YEAR, thisYear) },
      level: { required: 'Choose a level' },
    };
    this._thisYear = thisYear;
  }

  get title(): string {
    return this.skill.id === 0 ? 'Add skill' : 'Edit skill';
  }

  get busy(): boolean {
    return this._busy;
  }

  get errorText(): string | null {
    return this._errorText;
  }

  get submitted(): boolean {
    return this._submitted;
  }

  /** The skill to save with the typed values, or null (and the messages shown) when a check fails. */
  toSave(): MySkill | null {
    this._submitted = true;
    this.form.markAllAsTouched();
    this.notifyListeners();
    if (!this.form.valid) return null;
    const v = this.form.rawValue;
    return MySkill.copyWith(this.skill, {
      skillName: v.name.trim(),
      totalYears: wholeNumberIn(v.years, 0, MAX_YEARS)!,
      lastYearUsed: wholeNumberIn(v.lastYear, MIN_YEAR, this._thisYear)!,
      experienceLevel: v.level,
    });
  }

  /**
   * Runs a save or delete. True when it succeeded: the sheet then closes and
   * stays busy until it has. A failure shows its text and frees the form.
   */
  async run(action: () => Promise<Outcome>, isShown: () => boolean): Promise<boolean> {
    if (this._busy) return false;
    this._setBusy(true);
    this._errorText = null;
    this.notifyListeners();
    const outcome = await action();
    if (!isShown()) return false;
    if (outcome.ok) return true;
    this._setBusy(false);
    reactToOutcome(outcome, { failureText: writeFailureText, show: (text) => (this._errorText = text) });
    this.notifyListeners();
    return false;
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }

  private _setBusy(busy: boolean): void {
    this._busy = busy;
    if (busy) this.form.disable();
    else this.form.enable();
  }
}
