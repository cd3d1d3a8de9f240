import { Routes } from '../../../base/routes';
import type { PermissionService } from '../../../base/session/permission_service';
import { MyTasksTab, TasksRepository } from '../../crm/crm_parts';
import { hubEntries, type HubEntry } from '../../shell/shell_module';
import { ApprovalPeriod, approvalRange, TimereportRepository } from '../../time_reports/time_reports_module';
import { BudgetRepository, BudgetStatus } from '../../budget/budget_parts';

/** How many things wait; `more` says the number is only a lower bound. */
export interface RoleCount {
  count: number;
  more: boolean;
}

type CountFn = () => Promise<RoleCount>;

/** The user's role on the dashboard, first match wins: lead, sales, budgets. */
export class HomeRole {
  private constructor(
    readonly name: string,
    readonly permission: string,
    readonly entryId: string,
    private readonly singular: string,
    private readonly plural: string,
    /** Null until the count's source is part of the app: such a role is never chosen. */
    readonly defaultCount: CountFn | null,
  ) {}

  static readonly lead = new HomeRole(
    'lead',
    'p.timereport.managetimereports',
    'time-approvals',
    ' entry waits for approval',
    ' entries wait for approval',
    async () => {
      const range = approvalRange(ApprovalPeriod.thisWeek, new Date());
      const report = await new TimereportRepository().getApprovalPage(false, 1, 1, range);
      return { count: report.total, more: false };
    },
  );

  static readonly sales = new HomeRole(
    'sales',
    'p.crmtasks.v',
    'crm-tasks',
    ' task is due today',
    ' tasks are due today',
    async () => {
      // The first page only: twenty or more reads "20+".
      const page = await new TasksRepository().mine(MyTasksTab.today, 1);
      return { count: page.items.length, more: page.hasNextPage };
    },
  );

  static readonly admin = new HomeRole(
    'admin',
    'p.budget.v',
    'budget',
    ' budget needs review',
    ' budgets need review',
    async () => {
      const budgets = await new BudgetRepository().getBudgets();
      return { count: budgets.filter((b) => b.status === BudgetStatus.draft).length, more: false };
    },
  );

  static readonly values: readonly HomeRole[] = [HomeRole.lead, HomeRole.sales, HomeRole.admin];

  /** The first role whose permission the user holds and whose hub route the user may open. */
  static of(permissions: PermissionService): HomeRole | null {
    return (
      HomeRole.values.find(
        (role) =>
          role.defaultCount !== null &&
          permissions.can(role.permission) &&
          role._entry !== undefined &&
          Routes.isAllowed(role._entry.route, permissions),
      ) ?? null
    );
  }

  get _entry(): HubEntry | undefined {
    return hubEntries.find((entry) => entry.id === this.entryId);
  }

  text(count: number, more: boolean): string {
    const wording = count === 1 && !more ? this.singular : this.plural;
    return `${count}${more ? '+' : ''}${wording}`;
  }
}
