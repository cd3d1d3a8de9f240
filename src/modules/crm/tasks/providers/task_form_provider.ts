/*
 * Holds the form for a new task and saves it. Saving checks the form, builds the body from the
 * form values and the ids in the arguments, then runs the repository call inside a guard that also
 * supplies the busy flag. The assignee and the active flag are not set here, since the repository
 * adds them to the body it receives.
 */
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { FormControl } from '../../../../platform/forms/form_control';
import { FormGroup } from '../../../../platform/forms/form_group';
import { Validators } from '../../../../platform/forms/validators';
import { IntentGuard, type Outcome } from '../../../../utils/outcome';
import type { CrmBody } from '../../common/crm_api';
import { _clean } from '../../common/crm_form';
import type { TaskFormArgs } from '../../crm_routes';
import { TasksRepository } from './tasks_repository';

function buildTaskForm() {
  return new FormGroup({
    title: new FormControl<string | null>(null, { validators: [Validators.requiredText] }),
    description: new FormControl<string | null>(null),
    taskType: new FormControl<number>(0),
    priority: new FormControl<number>(1),
    dueAt: new FormControl<Date | null>(null),
  });
}

/** The body of a new task, keys in the server's order; the chosen day's local midnight goes in UTC. */
export function taskBody(values: ReturnType<typeof buildTaskForm>['rawValue'], args: TaskFormArgs): CrmBody {
  // In a zone two hours ahead of UTC, 5 March 2024 at local midnight goes out as
  // "2024-03-04T22:00:00.000Z". Only the three ids are taken from the arguments, so a label given
  // with them is not sent.
  return {
    title: (values.title ?? '').trim(),
    description: _clean(values.description),
    taskType: values.taskType,
    priority: values.priority,
    dueAt: values.dueAt ? values.dueAt.toISOString() : null,
    dealId: args.dealId ?? null,
    contactId: args.contactId ?? null,
    companyId: args.companyId ?? null,
  };
}

/** A new task, free-standing or for the record whose section opened the form. */
export class TaskFormProvider extends ChangeNotifier {
  readonly form = buildTaskForm();
  /**
   * The guard calls back into notifyListeners, so listeners can read saving again when it changes.
   */
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(
    readonly args: TaskFormArgs,
    private readonly repository: TasksRepository = new TasksRepository(),
  ) {
    super();
  }

  get saving(): boolean {
    return this.guard.busy;
  }

  /** Null when the form is invalid (every message then shows). */
  async save(): Promise<Outcome<void> | null> {
    // Touching the controls and notifying is what brings the messages up; the guard is not
    // entered, so saving does not change on this path.
    if (!this.form.valid) {
      this.form.markAllAsTouched();
      this.notifyListeners();
      return null;
    }
    // The body is built before the guard runs, so edits to the form during the request do not
    // reach it.
    const body = taskBody(this.form.rawValue, this.args);
    return this.guard.run(() => this.repository.create(body));
  }

  /**
   * The form is created by this holder and so is released with it.
   */
  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
