import { ChangeNotifier } from '../../../platform/change_notifier';
import { LoadStatus } from '../../../utils/load_status';
import type { Outcome } from '../../../utils/outcome';
import type { OrgExpense } from '../models/org_expense';
import { buildExpenseForm, expenseValues, fillExpenseForm } from './org_expense_form';
import type { OrgExpensesProvider } from './org_expenses_provider';

/** The add or edit form of one expense, owned by its page. */
export class OrgExpenseEditProvider extends ChangeNotifier {
  readonly form = buildExpenseForm();
  private _existing: OrgExpense | null = null;
  private _status = LoadStatus.loading;

  constructor(
    readonly id: number | null,
    private readonly expenses: OrgExpensesProvider,
  ) {
    super();
  }

  get existing(): OrgExpense | null {
    return this._existing;
  }

  /** `loading` until prepared; `ready` with the form to show; the reload's failure, or `unavailable` when it is gone. */
  get status(): LoadStatus {
    return this._status;
  }

  get isSaving(): boolean {
    return this.expenses.isSaving;
  }

  /** Finds the expense to edit, loading the list when it is not held. */
  async prepare(): Promise<void> {
    if (this.id !== null) {
      this._status = LoadStatus.loading;
      this.notifyListeners();
      let expense = this.expenses.byId(this.id);
      if (!expense) {
        await this.expenses.load();
        expense = this.expenses.byId(this.id);
      }
      if (!expense) {
        const reload = this.expenses.status;
        this._status = reload === LoadStatus.ready || reload === LoadStatus.empty ? LoadStatus.unavailable : reload;
        this.notifyListeners();
        return;
      }
      this._existing = expense;
      fillExpenseForm(this.form, expense);
    }
    this._status = LoadStatus.ready;
    this.notifyListeners();
  }

  /** Null when the form is invalid: every control is touched then, so each shows its error. */
  async save(): Promise<Outcome<void> | null> {
    if (!this.form.valid) {
      this.form.markAllAsTouched();
      return null;
    }
    return this.expenses.save(this.id, expenseValues(this.form, this.id === null));
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
