import { AbstractControl, type ControlStatus } from './abstract_control';
import { FormControl } from './form_control';
import { mergeErrors, type ValidationErrors } from './validators';

export type Controls = Record<string, AbstractControl<any>>;
export type ValueOf<C> = C extends AbstractControl<infer V> ? V : never;
export type GroupValue<C extends Controls> = { [K in keyof C]: ValueOf<C[K]> };

/**
 * A rule over the whole form, run after every change once the controls have
 * run their own checks. It may return errors for the group, or put errors
 * on its controls with `setErrors` / `removeError` (never change values).
 */
export type GroupValidatorFn<C extends Controls> = (group: FormGroup<C>) => ValidationErrors | null;

export interface FormGroupOptions<C extends Controls> {
  validators?: GroupValidatorFn<C>[];
}

/** Named controls: valid when every enabled control is, pending while any is. */
export class FormGroup<C extends Controls = Controls> extends AbstractControl<Partial<GroupValue<C>>> {
  readonly controls: Readonly<C>;
  // Stored loosely so that a FormGroup of any controls passes for a FormGroup.
  private readonly _groupValidators: GroupValidatorFn<any>[];
  private _validating = false;

  constructor(controls: C, options: FormGroupOptions<C> = {}) {
    super();
    this.controls = controls;
    this._groupValidators = [...(options.validators ?? [])];
    for (const control of Object.values(controls)) control.setParent(this);
    this._runValidation();
  }

  control<K extends keyof C & string>(name: K): C[K] {
    return this.controls[name];
  }

  /** A control found by name at run time (fields bound by name). */
  get(name: string): AbstractControl<unknown> | null {
    return Object.prototype.hasOwnProperty.call(this.controls, name) ? (this.controls[name] ?? null) : null;
  }

  /** Values of the enabled controls. */
  get value(): Partial<GroupValue<C>> {
    const out: Partial<GroupValue<C>> = {};
    for (const [name, control] of this._entries()) {
      if (control.enabled) out[name] = control.value as GroupValue<C>[keyof C];
    }
    return out;
  }

  /** Values of every control, disabled ones included. */
  get rawValue(): GroupValue<C> {
    const out = {} as GroupValue<C>;
    for (const [name, control] of this._entries()) {
      out[name] = (control instanceof FormGroup ? control.rawValue : control.value) as GroupValue<C>[keyof C];
    }
    return out;
  }

  override get enabled(): boolean {
    const all = Object.values(this.controls);
    return all.length === 0 ? this._enabled : all.some((c) => c.enabled);
  }

  override get disabled(): boolean {
    return !this.enabled;
  }

  override get touched(): boolean {
    return this._touched || Object.values(this.controls).some((c) => c.touched);
  }

  override get dirty(): boolean {
    return this._dirty || Object.values(this.controls).some((c) => c.dirty);
  }

  /** Sets the given controls' values; the others keep theirs. */
  patchValue(values: Partial<GroupValue<C>>): void {
    for (const [name, control] of this._entries()) {
      if (!(name in values)) continue;
      const next = values[name];
      if (control instanceof FormGroup) control.patchValue(next as Partial<GroupValue<Controls>>);
      else if (control instanceof FormControl) control.setValue(next);
    }
  }

  /** Every control back to its initial value (or the given one), untouched and pristine. */
  reset(values?: Partial<GroupValue<C>>): void {
    this._touched = false;
    this._dirty = false;
    for (const [name, control] of this._entries()) control.reset(values?.[name]);
    this.updateValueAndValidity();
  }

  override markAsUntouched(): void {
    this._touched = false;
    for (const control of Object.values(this.controls)) control.markAsUntouched();
    this.notifyUp();
  }

  /** Every control touched, so that every message shows. */
  markAllAsTouched(): void {
    for (const control of Object.values(this.controls)) control.markAllAsTouched();
    this._touched = true;
    this.notifyUp();
  }

  /**
   * Whether the form may be sent now: checks still running are waited for
   * (a Save right after a correction counts), then an invalid form runs every
   * check again and shows every message. False when the form goes away meanwhile.
   */
  async validateForSend(): Promise<boolean> {
    while (this.pending && !this.isDisposed) {
      await new Promise<void>((resolve) => {
        const heard = () => {
          if (this.pending && !this.isDisposed) return;
          this.removeListener(heard);
          resolve();
        };
        this.addListener(heard);
      });
    }
    if (this.isDisposed) return false;
    if (this.valid) return true;
    this.disable();
    this.markAllAsTouched();
    this.enable();
    return false;
  }

  enable(): void {
    this._enabled = true;
    for (const control of Object.values(this.controls)) control.enable();
    this.updateValueAndValidity();
  }

  disable(): void {
    this._enabled = false;
    for (const control of Object.values(this.controls)) control.disable();
    this.updateValueAndValidity();
  }

  override refreshStatus(): void {
    // A group rule that marks a control while this group validates: the
    // status is computed once the rules are done.
    if (this._validating) return;
    super.refreshStatus();
  }

  override dispose(): void {
    for (const control of Object.values(this.controls)) control.dispose();
    super.dispose();
  }

  protected _runValidation(): void {
    if (!this.enabled) {
      this._errors = null;
      this._status = 'DISABLED';
      return;
    }
    this._validating = true;
    try {
      this._errors = mergeErrors(this._groupValidators.map((rule) => rule(this)));
    } finally {
      this._validating = false;
    }
    this._status = this._calculateStatus();
  }

  protected _calculateStatus(): ControlStatus {
    if (!this.enabled) return 'DISABLED';
    if (this._errors !== null) return 'INVALID';
    const statuses = Object.values(this.controls).map((c) => c.status);
    if (statuses.includes('INVALID')) return 'INVALID';
    if (statuses.includes('PENDING')) return 'PENDING';
    return 'VALID';
  }

  private _entries(): [keyof C & string, AbstractControl<unknown>][] {
    return Object.entries(this.controls) as [keyof C & string, AbstractControl<unknown>][];
  }
}
