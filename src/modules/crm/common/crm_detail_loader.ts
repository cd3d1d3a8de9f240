import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import { LoadStatus } from '../../../utils/load_status';
import type { LoadState } from '../../../utils/paged_list';
import { type CrmFailure, crmFailureOfLast } from './crm_failure';

/**
 * One record loaded through `loader`, on the shared `HeldLoad`: a reload keeps
 * the record shown, a failed one too (with `failure` set), and of two
 * overlapping loads the one asked last wins.
 */
export class CrmDetailLoader<T> extends ChangeNotifier {
  private readonly held = new HeldLoad<T | null>({
    none: null,
    isEmpty: () => false,
    onChange: () => this.notifyListeners(),
  });
  private readonly failureOf = crmFailureOfLast();
  private loadsAsked = 0;

  constructor(private readonly loader: () => Promise<T>) {
    super();
  }

  get data(): T | null {
    return this.held.value;
  }

  /** What a page shows: the record, kept under a slim bar while it reloads. */
  get state(): LoadState {
    return this.held;
  }

  /** The last load: `loading` while it runs, `ready` after a good one, or the failure's status. */
  get status(): LoadStatus {
    return this.held.isLoading ? LoadStatus.loading : this.held.lastLoadStatus;
  }

  get loading(): boolean {
    return this.held.isLoading;
  }

  /** The last load's failure; none while a load runs. */
  get failure(): CrmFailure | null {
    return this.held.isLoading ? null : this.failureOf(this.held.error);
  }

  /** Never throws: a failure is kept in `failure`. */
  load(): Promise<void> {
    this.loadsAsked++;
    return this.held.load(this.loader);
  }

  override dispose(): void {
    this.held.cancel();
    super.dispose();
  }

  /**
   * A write whose reply is the record as it now stands: it takes the place of
   * the record, and of a load asked before it, unless a load was asked while
   * it ran (that later one wins). A failed write changes nothing and throws.
   */
  protected async applyReply(write: () => Promise<T>): Promise<T> {
    const asked = this.loadsAsked;
    const data = await write();
    if (this.loadsAsked === asked) this.held.replace(data);
    return data;
  }
}
