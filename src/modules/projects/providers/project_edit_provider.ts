import { ChangeNotifier } from '../../../platform/change_notifier';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators } from '../../../platform/forms/validators';
import { LatestRequest } from '../../../utils/latest_request';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { UserList } from '../../users/users_parts';
import type { Project } from '../models/project';
import { ProjectsRepository } from './projects_repository';

export function buildProjectForm() {
  return new FormGroup({
    name: new FormControl<string | null>(null, { validators: [Validators.required] }),
    status: new FormControl<number | null>(null, { validators: [Validators.required] }),
    admin: new FormControl<UserList | null>(null, { validators: [Validators.required] }),
    budget_in_time: new FormControl<number | null>(null, { validators: [Validators.number] }),
    budget_in_money: new FormControl<number | null>(null, { validators: [Validators.number] }),
    commission: new FormControl<number | null>(null, { validators: [Validators.number] }),
    start_date: new FormControl<Date | null>(null),
    end_date: new FormControl<Date | null>(null),
    description: new FormControl<string | null>(null),
    is_active: new FormControl<boolean | null>(true),
  });
}

export type ProjectForm = ReturnType<typeof buildProjectForm>;

/** The lead named on the project, as the type-ahead shows a chosen user. */
function leadOf(project: Project): UserList | null {
  if (project.projectLeadName === null || project.projectLeadId === null) return null;
  return new UserList({
    firstName: project.projectLeadName,
    lastName: '',
    email: '',
    organizationId: 0,
    userPhoto: null,
    fullName: null,
    id: project.projectLeadId,
  });
}

/** The edit form of one project, owned by its page: leaving it drops the form and any load on its way. */
export class ProjectEditProvider extends ChangeNotifier {
  readonly form = buildProjectForm();
  private _projectId: number | null = null;
  private _project: Project | null = null;
  private _status = LoadStatus.loading;
  private readonly latest = new LatestRequest();
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(
    private readonly repository: ProjectsRepository = new ProjectsRepository(),
    /** Told after a save went through, so lists holding the old values reload. */
    private readonly onSaved: () => void = () => undefined,
  ) {
    super();
  }

  get projectId(): number | null {
    return this._projectId;
  }

  get project(): Project | null {
    return this._project;
  }

  /** Of the load of `projectId`. */
  get status(): LoadStatus {
    return this._status;
  }

  get isLoading(): boolean {
    return this._status === LoadStatus.loading;
  }

  get isSaving(): boolean {
    return this.guard.busy;
  }

  /** Loads the project and fills the form; a failure shows in `status`, a reply for an earlier id is dropped. */
  async getProject(id: number): Promise<void> {
    const isCurrent = this.latest.begin();
    this._projectId = id;
    this._status = LoadStatus.loading;
    this.notifyListeners();
    try {
      const project = await this.repository.getProjectById(id);
      if (!isCurrent()) return;
      this._project = project;
      this.fill(project);
      this._status = LoadStatus.ready;
    } catch (error) {
      if (!isCurrent()) return;
      this._status = loadStatusFromError(error);
    }
    this.notifyListeners();
  }

  /**
   * Saves when the form is valid; null when it is not, after every check has
   * run again and every message shows. The typed values stay either way.
   */
  async editProject(): Promise<Outcome<void> | null> {
    const form = this.form;
    const id = this._projectId;
    if (!form.valid || id === null || this._status !== LoadStatus.ready) {
      form.disable();
      form.markAllAsTouched();
      form.enable();
      return null;
    }
    const v = form.rawValue;
    const loaded = this._project;
    const outcome = await this.guard.run(() =>
      this.repository.editProject({
        id,
        guid: loaded?.guid ?? null,
        isActive: v.is_active ?? true,
        name: v.name ?? '',
        description: v.description ?? null,
        status: v.status ?? 0,
        customerId: loaded?.customerId ?? null,
        startDate: v.start_date ?? null,
        endDate: v.end_date ?? null,
        projectLeadId: v.admin?.id ?? 0,
        maxBudgetedHours: v.budget_in_time ?? null,
        maxBudgetedCost: v.budget_in_money ?? null,
        commissionPercentage: v.commission ?? null,
        parentProjectId: loaded?.parentProjectId ?? null,
      }),
    );
    if (outcome.ok) this.onSaved();
    return outcome;
  }

  /** The people who may lead a project, for the "Admin" field. */
  searchAdmins(text: string): Promise<UserList[]> {
    return this.repository.searchForAdmins(text);
  }

  override dispose(): void {
    this.latest.cancel();
    this.form.dispose();
    super.dispose();
  }

  private fill(project: Project): void {
    const lead = leadOf(project);
    this.form.patchValue({
      name: project.name,
      description: project.description,
      status: project.status,
      start_date: project.startDate,
      end_date: project.endDate,
      budget_in_time: project.maxBudgetedHours,
      budget_in_money: project.maxBudgetedCost,
      commission: project.commissionPercentage,
      is_active: project.isActive ?? true,
      ...(lead ? { admin: lead } : {}),
    });
  }
}
