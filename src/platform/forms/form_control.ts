import { describeError, log } from '../log';
import { AbstractControl, type ControlStatus } from './abstract_control';
import { mergeErrors, type AsyncValidatorFn, type ValidationErrors, type ValidatorFn } from './validators';

export const DEFAULT_ASYNC_DEBOUNCE_MS = 250;

export interface FormControlOptions<T> {
  validators?: ValidatorFn<T>[];
  asyncValidators?: AsyncValidatorFn<T>[];
  /** Quiet time after the last change before the async checks run. */
  asyncDebounceMs?: number;
  disabled?: boolean;
}

/**
 * One named value of a form. Sync checks run at every change; the async ones
 * run only when those pass, after a quiet time, and a result for an older
 * value is dropped. The control is pending from the change until they answer.
 */
export class FormControl<T = unknown> extends AbstractControl<T> {
  private _value: T;
  private readonly _initial: T;
  private _asyncValidators: AsyncValidatorFn<T>[];
  private readonly _debounceMs: number;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _run = 0;
  private _pendingAsync = false;

  constructor(initial: T, options: FormControlOptions<NoInfer<T>> = {}) {
    super(options.validators);
    this._initial = initial;
    this._value = initial;
    this._asyncValidators = [...(options.asyncValidators ?? [])];
    this._debounceMs = options.asyncDebounceMs ?? DEFAULT_ASYNC_DEBOUNCE_MS;
    this._enabled = !options.disabled;
    this._runValidation();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    this.setValue(next);
  }

  get initialValue(): T {
    return this._initial;
  }

  setValue(next: T): void {
    this._value = next;
    this.updateValueAndValidity();
  }

  setAsyncValidators(validators: AsyncValidatorFn<T>[]): void {
    this._asyncValidators = [...validators];
  }

  /** Back to the initial value (or the given one), untouched and pristine. */
  reset(value?: T): void {
    this._value = value === undefined ? this._initial : value;
    this._touched = false;
    this._dirty = false;
    this.updateValueAndValidity();
  }

  markAllAsTouched(): void {
    this.markAsTouched();
  }

  enable(): void {
    this._enabled = true;
    this.updateValueAndValidity();
  }

  disable(): void {
    this._enabled = false;
    this.updateValueAndValidity();
  }

  override dispose(): void {
    this._cancelAsync();
    super.dispose();
  }

  protected _runValidation(): void {
    this._cancelAsync();
    if (!this._enabled) {
      this._errors = null;
      this._status = 'DISABLED';
      return;
    }
    this._errors = this._ownErrors();
    if (this._errors === null && this._asyncValidators.length > 0) this._startAsync();
    this._status = this._calculateStatus();
  }

  protected _calculateStatus(): ControlStatus {
    if (!this._enabled) return 'DISABLED';
    if (this._errors !== null) return 'INVALID';
    if (this._pendingAsync) return 'PENDING';
    return 'VALID';
  }

  private _cancelAsync(): void {
    this._run += 1;
    this._pendingAsync = false;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private _startAsync(): void {
    const run = this._run;
    this._pendingAsync = true;
    this._timer = setTimeout(() => {
      this._timer = null;
      void this._check(run);
    }, this._debounceMs);
  }

  private async _check(run: number): Promise<void> {
    const results = await Promise.all(
      this._asyncValidators.map((validate) =>
        validate(this).catch((error: unknown) => {
          // A check that could not answer adds no error: the server decides on submit.
          log.debug(`async validation failed: ${describeError(error)}`);
          return null;
        }),
      ),
    );
    if (run !== this._run || this.isDisposed) return;
    this._pendingAsync = false;
    // Keep what a group rule put on the control meanwhile.
    this.setErrors(mergeErrors([this._errors, ...results]) as ValidationErrors | null);
  }
}
