import { ChangeNotifier } from '../../../platform/change_notifier';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators, type ValidatorFn } from '../../../platform/forms/validators';

// Required here also refuses a text of spaces only.
const present: ValidatorFn = (control) => {
  const value = control.value;
  if (typeof value === 'string') return value.trim() === '' ? { required: true } : null;
  return Validators.required(control);
};

function buildForm() {
  return new FormGroup({
    projectId: new FormControl<number | null>(null, { validators: [present] }),
    categoryId: new FormControl<number | null>(null, { validators: [present] }),
    time: new FormControl<string | null>(null, { validators: [present] }),
    description: new FormControl<string | null>(''),
  });
}

/** The add sheet's values between rebuilds; cleared whenever the sheet goes. */
export class TimetrackerFormProvider extends ChangeNotifier {
  readonly form = buildForm();

  get projectId(): number | null {
    return this.form.controls.projectId.value;
  }

  set projectId(value: number | null) {
    this.form.controls.projectId.setValue(value);
    this.notifyListeners();
  }

  get categoryId(): number | null {
    return this.form.controls.categoryId.value;
  }

  set categoryId(value: number | null) {
    this.form.controls.categoryId.setValue(value);
    this.notifyListeners();
  }

  /** "HH:mm" of the typed duration. */
  get time(): string | null {
    return this.form.controls.time.value;
  }

  set time(value: string | null) {
    this.form.controls.time.setValue(value);
    this.notifyListeners();
  }

  get description(): string | null {
    return this.form.controls.description.value;
  }

  set description(value: string | null) {
    this.form.controls.description.setValue(value);
    this.notifyListeners();
  }

  get isValid(): boolean {
    return this.form.valid;
  }

  /** Every control back to its start; observers are not told. */
  clear(): void {
    this.form.reset();
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
