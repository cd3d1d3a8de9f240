import { ChangeNotifier } from '../../../platform/change_notifier';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators, type ValidatorFn } from '../../../platform/forms/validators';
import { hhmm } from '../models/line_time';

// Required here also refuses a text of spaces only.
const present: ValidatorFn = (control) => {
  const value = control.value;
  if (typeof value === 'string') return value.trim() === '' ? { required: true } : null;
  return Validators.required(control);
};

/** The most each time field holds. */
export const MAX_HOURS = 24;
export const MAX_MINUTES = 59;

// Error "max" for a typed whole number past `max`: the text stays as typed and the form is not ready.
// An entry's own hours (100 and more from the server) stay as they came.
function atMost(max: number, own: () => string | null = () => null): ValidatorFn {
  return (control) => {
    const text = control.value;
    return typeof text === 'string' && text !== own() && Number(text || '0') > max ? { max } : null;
  };
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The hours and minutes the form opens with, from a time like 07:30:00; 100 hours and more too. */
export function initialTimeFields(time: string | null | undefined): { hours: string; minutes: string } {
  const m = /^(\d+):(\d{2})/.exec(time ?? '');
  return m ? { hours: String(Number(m[1])), minutes: m[2]! } : { hours: '', minutes: '' };
}

function buildForm(timeRequired: boolean, ownHours: () => string | null) {
  return new FormGroup({
    projectId: new FormControl<number | null>(null, { validators: [present] }),
    categoryId: new FormControl<number | null>(null, { validators: [present] }),
    time: new FormControl<string | null>(null, { validators: timeRequired ? [present] : [] }),
    description: new FormControl<string | null>(''),
    // The time as typed; "time" follows them.
    hours: new FormControl<string>('', { validators: [atMost(MAX_HOURS, ownHours)] }),
    minutes: new FormControl<string>('', { validators: [atMost(MAX_MINUTES)] }),
  });
}

export type TimeEntryFormGroup = ReturnType<typeof buildForm>;

export interface TimeEntryFormValues {
  projectId: number | null;
  categoryId: number | null;
  time: string | null;
  description: string | null;
}

/**
 * The values of an add or edit sheet in one form group, and whether Save was
 * pressed while they were not ready (the errors show from then on).
 */
export class TimeEntryFormModel extends ChangeNotifier {
  readonly form: TimeEntryFormGroup;
  private _submitted = false;
  private muted = false;
  private ownHours: string | null = null;
  private readonly unlisten: () => void;

  constructor(
    readonly timeRequired: boolean,
    /** The time text of a typed duration: "HH:mm" for a new entry, "HH:mm:00" for a change. */
    private readonly timeText: (durationMs: number) => string = hhmm,
  ) {
    super();
    this.form = buildForm(timeRequired, () => this.ownHours);
    const changed = () => {
      if (!this.muted) this.notifyListeners();
    };
    this.form.addListener(changed);
    this.unlisten = () => this.form.removeListener(changed);
  }

  /** The edit sheet's values: the entry's, its time as "HH:mm:ss". */
  static forEntry(values: TimeEntryFormValues): TimeEntryFormModel {
    const model = new TimeEntryFormModel(false, (ms) => `${hhmm(ms)}:00`);
    model.fill(values);
    return model;
  }

  get values(): TimeEntryFormValues {
    const { projectId, categoryId, time, description } = this.form.rawValue;
    return { projectId, categoryId, time, description };
  }

  get submitted(): boolean {
    return this._submitted;
  }

  /** Save was pressed on a form that is not ready. It never goes back while the sheet lives. */
  markSubmitted(): void {
    if (this._submitted) return;
    this._submitted = true;
    this.form.markAllAsTouched();
    this.notifyListeners();
  }

  /** Project and category chosen: enough for an edit or a timer start. */
  get hasPair(): boolean {
    return this.form.controls.projectId.valid && this.form.controls.categoryId.valid;
  }

  /** The typed hours and minutes are each within their field's range. */
  get timeInRange(): boolean {
    return this.form.controls.hours.valid && this.form.controls.minutes.valid;
  }

  /** The typed hours and minutes; both empty is no time. */
  setTypedTime(hours: string, minutes: string): void {
    const { controls } = this.form;
    controls.hours.setValue(hours);
    controls.minutes.setValue(minutes);
    controls.time.setValue(
      hours === '' && minutes === ''
        ? null
        : this.timeText(Number(hours || '0') * HOUR_MS + Number(minutes || '0') * MINUTE_MS),
    );
  }

  fill(values: TimeEntryFormValues): void {
    const { controls } = this.form;
    controls.projectId.setValue(values.projectId);
    controls.categoryId.setValue(values.categoryId);
    controls.description.setValue(values.description);
    const typed = initialTimeFields(values.time);
    this.ownHours = typed.hours;
    controls.hours.setValue(typed.hours);
    controls.minutes.setValue(typed.minutes);
    controls.time.setValue(values.time);
  }

  /** Every control back to its start, and no errors shown; observers are not told. */
  clear(): void {
    this._submitted = false;
    this.ownHours = null;
    this.muted = true;
    try {
      this.form.reset();
    } finally {
      this.muted = false;
    }
  }

  override dispose(): void {
    this.unlisten();
    this.form.dispose();
    super.dispose();
  }
}
