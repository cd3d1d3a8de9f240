import { TimeEntryFormModel } from './time_entry_form_model';

/** The add sheet's values between rebuilds; the sheet owns it, so it goes with the sheet. */
export class TimetrackerFormProvider extends TimeEntryFormModel {
  constructor() {
    super(true);
  }

  get projectId(): number | null {
    return this.form.controls.projectId.value;
  }

  set projectId(value: number | null) {
    this.form.controls.projectId.setValue(value);
  }

  get categoryId(): number | null {
    return this.form.controls.categoryId.value;
  }

  set categoryId(value: number | null) {
    this.form.controls.categoryId.setValue(value);
  }

  /** "HH:mm" of the typed duration. */
  get time(): string | null {
    return this.form.controls.time.value;
  }

  set time(value: string | null) {
    this.form.controls.time.setValue(value);
  }

  get description(): string | null {
    return this.form.controls.description.value;
  }

  set description(value: string | null) {
    this.form.controls.description.setValue(value);
  }

  get isValid(): boolean {
    return this.form.valid;
  }
}
