import { ChangeNotifier } from '../change_notifier';
import { FormControl } from './form_control';
import { FormGroup, type Controls } from './form_group';
import { Validators, type ValidatorFn } from './validators';

/** A text control that is none until given a value (the empty text once cleared), at most `max` long. */
export function textControl(max: number, ...validators: ValidatorFn[]): FormControl<string | null> {
  return new FormControl<string | null>(null, { validators: [...validators, Validators.maxLength(max)] });
}

/**
 * The form of one edit screen, owned by it (`useOwnedProvider`): its controls,
 * whether it is ready to edit (its record loaded), and whether a save runs.
 */
export class FormHolder<C extends Controls> extends ChangeNotifier {
  readonly form: FormGroup<C>;
  private _ready = false;
  private _saving = false;

  constructor(controls: C) {
    super();
    this.form = new FormGroup(controls);
  }

  get ready(): boolean {
    return this._ready;
  }
  get saving(): boolean {
    return this._saving;
  }

  markReady(): void {
    this._ready = true;
    this.notifyListeners();
  }

  setSaving(saving: boolean): void {
    this._saving = saving;
    this.notifyListeners();
  }

  /** Values of the given keys, in that order. */
  valuesOf<K extends keyof C & string>(keys: readonly K[]): Record<K, unknown> {
    const raw = this.form.rawValue;
    return Object.fromEntries(keys.map((key) => [key, raw[key]])) as Record<K, unknown>;
  }

  /** True when valid; otherwise every control is touched so that every message shows. */
  checkValid(): boolean {
    if (this.form.valid) return true;
    this.form.markAllAsTouched();
    return false;
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
