import { ChangeNotifier } from '../../../platform/change_notifier';
import { LatestRequest } from '../../../utils/latest_request';
import { LoadStatus } from '../../../utils/load_status';
import { type CrmFailure, crmFailureOf } from './crm_failure';

/**
 * One record loaded through `loader`. A reload keeps the record shown, a
 * failed one too (with `failure` set), and of two overlapping loads the one
 * asked last wins.
 */
export class CrmDetailLoader<T> extends ChangeNotifier {
  private _data: T | null = null;
  private _status = LoadStatus.ready;
  private _failure: CrmFailure | null = null;
  private readonly latest = new LatestRequest();
  private loadsAsked = 0;

  constructor(private readonly loader: () => Promise<T>) {
    super();
  }

  get data(): T | null {
    return this._data;
  }

  /** The last load: `loading` while it runs, `ready` after a good one, or the failure's status. */
  get status(): LoadStatus {
    return this._status;
  }

  get loading(): boolean {
    return this._status === LoadStatus.loading;
  }

  get failure(): CrmFailure | null {
    return this._failure;
  }

  /** Never throws: a failure is kept in `failure`. */
  async load(): Promise<void> {
    this.loadsAsked++;
    const isCurrent = this.latest.begin();
    this._status = LoadStatus.loading;
    this._failure = null;
    this.notifyListeners();
    try {
      const data = await this.loader();
      if (!isCurrent()) return;
      this._data = data;
      this._status = LoadStatus.ready;
    } catch (error) {
      if (!isCurrent()) return;
      this._failure = crmFailureOf(error);
      this._status = this._failure.status;
    }
    this.notifyListeners();
  }

  /**
   * A write whose reply is the record as it now stands: it takes the place of
   * the record, and of a load asked before it, unless a load was asked while
   * it ran (that later one wins). A failed write changes nothing and throws.
   */
  protected async applyReply(write: () => Promise<T>): Promise<T> {
    const asked = this.loadsAsked;
    const data = await write();
    if (this.loadsAsked === asked) {
      this.latest.cancel();
      this._data = data;
      this._status = LoadStatus.ready;
      this._failure = null;
    }
    return data;
  }
}
