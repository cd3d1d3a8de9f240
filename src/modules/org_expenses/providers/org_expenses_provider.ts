import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadStatus } from '../../../utils/load_status';
import type { LoadState } from '../../../utils/paged_list';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import type { OrgExpense } from '../models/org_expense';
import { OrgExpensesRepository } from './org_expenses_repository';

/** The organisation's monthly expenses, the hidden-expense switch and the saving of one. */
export class OrgExpensesProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): OrgExpensesProvider => new OrgExpensesProvider();

  private readonly list = new HeldLoad<readonly OrgExpense[]>({
    none: [],
    isEmpty: (expenses) => expenses.length === 0,
    onChange: () => {
      this._visible = null;
      this.notifyListeners();
    },
  });
  private _showHidden = false;
  private _lastError: unknown = null;
  private _visible: readonly OrgExpense[] | null = null;
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(private readonly repository: OrgExpensesRepository = new OrgExpensesRepository()) {
    super();
  }

  /** The last load's own status: a failed reload's failure, while the rows it keeps stay shown. */
  get status(): LoadStatus {
    return this.list.lastLoadStatus;
  }

  /** What the list shows: a reload keeps the rows on screen. */
  get listState(): LoadState {
    return this.list;
  }

  get expenses(): readonly OrgExpense[] {
    return this.list.value;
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
    this._visible ??= this.list.value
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
    return this.list.value.find((e) => e.id === id);
  }

  /** Reloads the list; a failure keeps the earlier rows and shows in `status`, never as a throw. */
  load(): Promise<void> {
    return this.list.load(() => this.repository.getExpenses());
  }

  /**
   * Creates (no id) or updates the expense. A 2xx is a save even when its
   * reply cannot be read: the reply is not used, the list reloads anyway.
   */
  async save(id: number | null, values: Record<string, unknown>): Promise<Outcome<void>> {
    this._lastError = null;
    const outcome = await this.guard.run(async () => {
      if (id === null) {
        await this.repository.create(values);
        return;
      }
      const expense = this.byId(id);
      if (!expense) throw new Error(`Expense ${id} is not loaded`);
      await this.repository.update(expense, values);
    });
    if (!outcome.ok && outcome.kind !== 'busy') this._lastError = outcome.error ?? null;
    this.notifyListeners();
    return outcome;
  }
}
