import { ChangeNotifier } from '../../../platform/change_notifier';
import { DecodeError } from '../../../utils/decode';
import { LatestRequest } from '../../../utils/latest_request';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import type { OrgExpense } from '../models/org_expense';
import { OrgExpensesRepository } from './org_expenses_repository';

/** The organisation's monthly expenses, the hidden-expense switch and the saving of one. */
export class OrgExpensesProvider extends ChangeNotifier {
  private _status = LoadStatus.loading;
  private _expenses: readonly OrgExpense[] = [];
  private _showHidden = false;
  private _lastError: unknown = null;
  private _visible: readonly OrgExpense[] | null = null;
  private readonly latest = new LatestRequest();
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(private readonly repository: OrgExpensesRepository = new OrgExpensesRepository()) {
    super();
  }

  get status(): LoadStatus {
    return this._status;
  }

  get expenses(): readonly OrgExpense[] {
    return this._expenses;
  }

  get showHidden(): boolean {
    return this._showHidden;
  }

  /** The failure of the last save, or null. */
  get lastError(): unknown {
    return this._lastError;
  }

  get isSaving(): boolean {
    return this.guard.busy;
  }

  /** The expenses to list, latest start first; hidden ones only with `showHidden`. */
  get visible(): readonly OrgExpense[] {
    this._visible ??= this._expenses
      .filter((e) => this._showHidden || !e.isHidden)
      .sort((a, b) => b.fromDate.getTime() - a.fromDate.getTime());
    return this._visible;
  }

  toggleHidden(value: boolean): void {
    this._showHidden = value;
    this._visible = null;
    this.notifyListeners();
  }

  byId(id: number): OrgExpense | undefined {
    return this._expenses.find((e) => e.id === id);
  }

  /** Reloads the list; a failure keeps the earlier rows and shows in `status`, never as a throw. */
  async load(): Promise<void> {
    const isCurrent = this.latest.begin();
    this._status = LoadStatus.loading;
    this.notifyListeners();
    try {
      const expenses = await this.repository.getExpenses();
      if (!isCurrent()) return;
      this._expenses = expenses;
      this._visible = null;
      this._status = expenses.length === 0 ? LoadStatus.empty : LoadStatus.ready;
    } catch (error) {
      if (!isCurrent()) return;
      this._status = loadStatusFromError(error);
    }
    this.notifyListeners();
  }

  /**
   * Creates (no id) or updates the expense. A 2xx is a save even when its
   * reply cannot be read: the reply is not used, the list reloads anyway.
   */
  async save(id: number | null, values: Record<string, unknown>): Promise<Outcome<void>> {
    this._lastError = null;
    const outcome = await this.guard.run(async () => {
      try {
        if (id === null) {
          await this.repository.create(values);
          return;
        }
        const expense = this.byId(id);
        if (!expense) throw new Error(`Expense ${id} is not loaded`);
        await this.repository.update(expense, values);
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
      }
    });
    if (!outcome.ok && outcome.kind !== 'busy') this._lastError = outcome.error ?? null;
    this.notifyListeners();
    return outcome;
  }
}
