import { ChangeNotifier } from '../change_notifier';
import type { ValidationErrors, ValidatorFn } from './validators';

export type ControlStatus = 'VALID' | 'INVALID' | 'PENDING' | 'DISABLED';

/** The parent side a control reports to (a group). */
export interface ControlParent {
  updateValueAndValidity(): void;
  refreshStatus(): void;
  notifyUp(): void;
}

/**
 * What a single control and a group share: errors, status, touched, dirty
 * and enabled state. Every change notifies this control and then its parents.
 */
export abstract class AbstractControl<T = unknown> extends ChangeNotifier {
  protected _errors: ValidationErrors | null = null;
  protected _status: ControlStatus = 'VALID';
  protected _touched = false;
  protected _dirty = false;
  protected _enabled = true;
  protected _validators: ValidatorFn<T>[];
  private _parent: ControlParent | null = null;

  protected constructor(validators: ValidatorFn<T>[] = []) {
    super();
    this._validators = [...validators];
  }

  abstract get value(): T;

  get parent(): ControlParent | null {
    return this._parent;
  }

  /** Set by the group that adopts this control. */
  setParent(parent: ControlParent | null): void {
    this._parent = parent;
  }

  get errors(): ValidationErrors | null {
    return this._errors;
  }

  get status(): ControlStatus {
    return this._status;
  }

  get valid(): boolean {
    return this._status === 'VALID';
  }

  get invalid(): boolean {
    return this._status === 'INVALID';
  }

  get pending(): boolean {
    return this._status === 'PENDING';
  }

  get enabled(): boolean {
    return this._enabled;
  }

  get disabled(): boolean {
    return !this._enabled;
  }

  get touched(): boolean {
    return this._touched;
  }

  get dirty(): boolean {
    return this._dirty;
  }

  /** Resolves once the control is no longer pending (at once when it is not): a submit waits for a check. */
  whenSettled(): Promise<ControlStatus> {
    if (this._status !== 'PENDING') return Promise.resolve(this._status);
    return new Promise((resolve) => {
      const listener = () => {
        if (this._status === 'PENDING') return;
        this.removeListener(listener);
        resolve(this._status);
      };
      this.addListener(listener);
    });
  }

  hasError(key: string): boolean {
    return this._errors !== null && key in this._errors;
  }

  getError(key: string): unknown {
    return this._errors?.[key];
  }

  /** Replaces the validators; they run at the next change or update. */
  setValidators(validators: ValidatorFn<T>[]): void {
    this._validators = [...validators];
  }

  /**
   * Sets the errors from outside the control's own validators (a group rule,
   * a server reply). They last until the control's validators run again.
   */
  setErrors(errors: ValidationErrors | null): void {
    this._errors = errors && Object.keys(errors).length > 0 ? errors : null;
    this._status = this._calculateStatus();
    this.notifyListeners();
    this._parent?.refreshStatus();
  }

  /** Removes one error entry, keeping the others. */
  removeError(key: string): void {
    if (!this.hasError(key)) return;
    const rest = { ...this._errors };
    delete rest[key];
    this.setErrors(rest);
  }

  markAsTouched(): void {
    if (this._touched) return;
    this._touched = true;
    this.notifyUp();
  }

  markAsUntouched(): void {
    if (!this._touched) return;
    this._touched = false;
    this.notifyUp();
  }

  markAsDirty(): void {
    if (this._dirty) return;
    this._dirty = true;
    this.notifyUp();
  }

  markAsPristine(): void {
    if (!this._dirty) return;
    this._dirty = false;
    this.notifyUp();
  }

  /** Runs this control's validators again and then its parents'. */
  updateValueAndValidity(): void {
    this._runValidation();
    this.notifyListeners();
    this._parent?.updateValueAndValidity();
  }

  /** Recomputes the status from the current errors and children, without running validators. */
  refreshStatus(): void {
    this._status = this._calculateStatus();
    this.notifyListeners();
    this._parent?.refreshStatus();
  }

  notifyUp(): void {
    this.notifyListeners();
    this._parent?.notifyUp();
  }

  abstract enable(): void;
  abstract disable(): void;
  abstract reset(value?: T): void;
  abstract markAllAsTouched(): void;

  protected _ownErrors(): ValidationErrors | null {
    if (this._validators.length === 0) return null;
    const found: Record<string, unknown> = {};
    let any = false;
    for (const validate of this._validators) {
      const errors = validate(this);
      if (!errors) continue;
      Object.assign(found, errors);
      any = true;
    }
    return any ? found : null;
  }

  /** Computes value, errors and status of this control alone. */
  protected abstract _runValidation(): void;

  protected abstract _calculateStatus(): ControlStatus;
}
