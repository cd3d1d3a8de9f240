import { PermissionService } from '../../../base/session/permission_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators } from '../../../platform/forms/validators';
import { sl } from '../../../platform/locator';
import { describeError, log } from '../../../platform/log';
import { DateHelper } from '../../../utils/date_helper';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadStatus } from '../../../utils/load_status';
import type { DateRange } from '../../../widgets/date_range_form_field';
import { LookupsRepository, type ProjectLookup, type TimeCategoryLookup } from '../../lookups/lookups_module';
import { TimereportRepository, type TimeReport } from '../../time_reports/time_reports_module';
import { UsersRepository, type UserList } from '../../users/users_parts';
import { profitLossFigures, type ProfitLossFigures } from '../models/profit_loss_figures';

/** A report with its figures, worked out once when it arrives. */
export interface ProfitLossReport {
  report: TimeReport;
  figures: ProfitLossFigures;
}

export interface ProfitLossRepositories {
  timeReport: () => TimereportRepository;
  lookups: () => LookupsRepository;
  users: () => UsersRepository;
}

const newRepositories: ProfitLossRepositories = {
  timeReport: () => new TimereportRepository(),
  lookups: () => new LookupsRepository(),
  users: () => new UsersRepository(),
};

const thisMonth = (now: Date): DateRange => ({ start: DateHelper.firstDayOfMonth(now), end: now });

function filterFormOf(range: DateRange) {
  return new FormGroup({
    data_range: new FormControl<DateRange | null>(range, { validators: [Validators.required] }),
    member: new FormControl<readonly UserList[] | null>(null),
    project: new FormControl<readonly ProjectLookup[] | null>(null),
    category: new FormControl<readonly TimeCategoryLookup[] | null>(null),
  });
}

/**
 * The organisation's profit and loss for a period: the applied filters, the
 * form the filter sheet edits, the report and the lists the form offers.
 */
export class ProfitLossProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): ProfitLossProvider => new ProfitLossProvider();

  private _projectLookups: readonly ProjectLookup[] = [];
  private _users: readonly UserList[] = [];
  private _timeCategoryLookups: readonly TimeCategoryLookup[] = [];
  private _showAllProjects = false;
  private _dateRange: DateRange;
  private _selectedProjects: readonly ProjectLookup[] = [];
  private _selectedUsers: readonly UserList[] = [];
  private _selectedCategories: readonly TimeCategoryLookup[] = [];
  readonly filterForm: ReturnType<typeof filterFormOf>;
  // Dropped when a load starts and when it fails; only the newest request's reply counts.
  private readonly _report = new HeldLoad<ProfitLossReport | null>({
    none: null,
    isEmpty: (value) => value === null,
    onChange: () => this.notifyListeners(),
    clearOnLoad: true,
    clearOnFailure: true,
  });

  constructor(
    private readonly repositories: ProfitLossRepositories = newRepositories,
    private readonly permissions: () => PermissionService = () => sl.get(PermissionService),
    now: () => Date = () => new Date(),
  ) {
    super();
    this._dateRange = thisMonth(now());
    this.filterForm = filterFormOf(this._dateRange);
  }

  get status(): LoadStatus {
    return this._report.status;
  }
  get report(): ProfitLossReport | null {
    return this._report.value;
  }
  get projectLookups(): readonly ProjectLookup[] {
    return this._projectLookups;
  }
  get users(): readonly UserList[] {
    return this._users;
  }
  get timeCategoryLookups(): readonly TimeCategoryLookup[] {
    return this._timeCategoryLookups;
  }
  get dateRange(): DateRange {
    return this._dateRange;
  }
  get selectedProjects(): readonly ProjectLookup[] {
    return this._selectedProjects;
  }
  get selectedUsers(): readonly UserList[] {
    return this._selectedUsers;
  }
  get selectedCategories(): readonly TimeCategoryLookup[] {
    return this._selectedCategories;
  }
  get showAllProjects(): boolean {
    return this._showAllProjects;
  }
  setShowAllProjects(value: boolean): void {
    this._showAllProjects = value;
    this.notifyListeners();
  }

  /** Without the right to manage time reports the server answers with the user's own lines alone. */
  get ownDataOnly(): boolean {
    return !this.permissions().can('p.timereport.managetimereports');
  }

  get filteredProjectLookups(): readonly ProjectLookup[] {
    return this._showAllProjects ? this._projectLookups : this._projectLookups.filter((p) => p.isActive);
  }

  /** The report and, side by side with it, each filter list the user may read. */
  async loadAll(): Promise<void> {
    const can = (name: string) => this.permissions().can(name);
    await Promise.all([
      this.loadTimeReportByTime(),
      can('p.project.v') ? this.loadProjectLookups() : null,
      can('p.timecategory.v') ? this.loadTimeCategoryLookups() : null,
      can('p.user.v') ? this.loadUsers() : null,
    ]);
  }

  /** The report of the applied filters. Never throws: a failure becomes the status. */
  loadTimeReportByTime(): Promise<void> {
    const permissions = this.permissions();
    const query = {
      startDate: this._dateRange.start,
      endDate: this._dateRange.end,
      projectIds: this._selectedProjects.map((p) => p.id),
      timeCategoryIds: this._selectedCategories.map((c) => c.id),
      userIds: this._selectedUsers.map((u) => u.id),
      showLaborCost: permissions.isAdmin || permissions.can('p.timereport.viewlaborcost'),
    };
    return this._report.load(async () => {
      const report = await this.repositories.timeReport().getTimeReport(query);
      return report === null ? null : { report, figures: profitLossFigures(report) };
    });
  }

  loadProjectLookups(): Promise<void> {
    return this.loadList(
      'Project lookups failed: ',
      () => this.repositories.lookups().getProjectLookups(),
      (list) => {
        this._projectLookups = list;
      },
    );
  }

  loadTimeCategoryLookups(): Promise<void> {
    return this.loadList(
      'Time category lookups failed: ',
      () => this.repositories.lookups().getTimeCategoryLookups(),
      (list) => {
        this._timeCategoryLookups = list;
      },
    );
  }

  loadUsers(): Promise<void> {
    return this.loadList(
      'User list failed: ',
      () => this.repositories.users().getUsers(),
      (list) => {
        this._users = list;
      },
    );
  }

  /**
   * Takes the form into the applied filters and asks the report again; false,
   * with every message shown, when the form lacks its range.
   */
  applyFilters(): boolean {
    if (!this.filterForm.valid) {
      this.filterForm.markAllAsTouched();
      return false;
    }
    const form = this.filterForm.controls;
    this._selectedUsers = form.member.value ?? [];
    this._selectedCategories = form.category.value ?? [];
    this._selectedProjects = form.project.value ?? [];
    this._dateRange = form.data_range.value!;
    void this.loadTimeReportByTime();
    return true;
  }

  /** The form shows the applied filters again. */
  cancelFilters(): void {
    const form = this.filterForm.controls;
    form.member.setValue(this._selectedUsers);
    form.category.setValue(this._selectedCategories);
    form.project.setValue(this._selectedProjects);
    form.data_range.setValue(this._dateRange);
  }

  // A failed list keeps the one held: its field stays as it was.
  private async loadList<T>(failure: string, fetch: () => Promise<T[]>, take: (list: T[]) => void): Promise<void> {
    try {
      take(await fetch());
    } catch (error) {
      log.debug(`${failure}${describeError(error)}`);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this._report.cancel();
    this.filterForm.dispose();
    super.dispose();
  }
}
