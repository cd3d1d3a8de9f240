import { ChangeNotifier } from '../../../platform/change_notifier';
import { LatestRequest } from '../../../utils/latest_request';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import type { BudgetComparison, BudgetKpis, BudgetSummary } from '../models/budget';
import { BudgetRepository } from './budget_repository';

const settle = <T>(p: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> =>
  p.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/** The budgets with the year's key figures, and the comparison of the budget opened last. */
export class BudgetProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): BudgetProvider => new BudgetProvider();

  private _budgets: readonly BudgetSummary[] = [];
  private _kpis: BudgetKpis | null = null;
  private _comparison: BudgetComparison | null = null;
  private _listStatus = LoadStatus.loading;
  private _comparisonStatus = LoadStatus.loading;
  private readonly listRequest = new LatestRequest();
  private readonly comparisonRequest = new LatestRequest();

  constructor(private readonly repository: () => BudgetRepository = () => new BudgetRepository()) {
    super();
  }

  get budgets(): readonly BudgetSummary[] {
    return this._budgets;
  }
  get kpis(): BudgetKpis | null {
    return this._kpis;
  }
  get comparison(): BudgetComparison | null {
    return this._comparison;
  }
  get listStatus(): LoadStatus {
    return this._listStatus;
  }
  get comparisonStatus(): LoadStatus {
    return this._comparisonStatus;
  }

  /** The list and the key figures side by side; a failure of the figures only drops them. Never throws. */
  async loadAll(): Promise<void> {
    const isCurrent = this.listRequest.begin();
    this._listStatus = LoadStatus.loading;
    this.notifyListeners();
    const repository = this.repository();
    const [list, kpis] = await Promise.all([settle(repository.getBudgets()), settle(repository.getDashboard())]);
    if (!isCurrent()) return;
    this._kpis = kpis.ok ? kpis.value : null;
    if (list.ok) {
      this._budgets = list.value;
      this._listStatus = list.value.length === 0 ? LoadStatus.empty : LoadStatus.ready;
    } else {
      this._budgets = [];
      this._listStatus = loadStatusFromError(list.error);
    }
    this.notifyListeners();
  }

  /** One budget against its actuals; the one held before is dropped at once. Never throws. */
  async loadComparison(id: number): Promise<void> {
    const isCurrent = this.comparisonRequest.begin();
    this._comparisonStatus = LoadStatus.loading;
    this._comparison = null;
    this.notifyListeners();
    const reply = await settle(this.repository().getComparison(id));
    if (!isCurrent()) return;
    if (reply.ok) {
      this._comparison = reply.value;
      this._comparisonStatus = LoadStatus.ready;
    } else {
      this._comparisonStatus = loadStatusFromError(reply.error);
    }
    this.notifyListeners();
  }
}
