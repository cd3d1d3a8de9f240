import { LatestRequest } from './latest_request';
import { LoadStatus, loadStatusFromError } from './load_status';
import type { LoadState } from './paged_list';

export interface HeldLoadOptions<T> {
  /** What is held before the first reply (and after a clear). */
  none: T;
  /** A reply that counts as `empty`; otherwise it is `ready`. */
  isEmpty: (value: T) => boolean;
  onChange: () => void;
  /** Drop what is held when a load starts, so another record's value never shows meanwhile. */
  clearOnLoad?: boolean;
  /** Drop what is held when a load fails; by default a failed reload keeps it. */
  clearOnFailure?: boolean;
}

export interface HeldLoadRun {
  /** Another record than the one held: drop it when the load starts (by default `clearOnLoad`). */
  fresh?: boolean;
  /**
   * Another record than the one held, which stays shown while the load runs:
   * a failure drops it, so the failure shows rather than the old record.
   */
  replacing?: boolean;
}

/**
 * One value loaded again and again (a list, a record) with its `LoadStatus`.
 * Only the newest request's reply counts: a slower, older one is dropped.
 * A reload of a value that is shown keeps it, and its status, until the reply
 * lands (`isReloading` meanwhile); a failed one keeps it too, with
 * `reloadError` set, unless `clearOnFailure`. Only a load with nothing shown
 * goes to `loading` or to the failure's status.
 */
export class HeldLoad<T> implements LoadState {
  private _value: T;
  private _status = LoadStatus.loading;
  private _isReloading = false;
  private _isLoading = false;
  private _error: unknown = null;
  private _reloadError: unknown = null;
  private readonly latest = new LatestRequest();

  constructor(private readonly options: HeldLoadOptions<T>) {
    this._value = options.none;
  }

  get value(): T {
    return this._value;
  }
  /** What is shown: `loading` only while nothing is. */
  get status(): LoadStatus {
    return this._status;
  }
  get isReloading(): boolean {
    return this._isReloading;
  }
  /** A load is on its way, with or without a value shown. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The last load's failure, null after a good one. */
  get error(): unknown {
    return this._error;
  }
  /** The failure of the last reload that kept the value shown; null after a good one. */
  get reloadError(): unknown {
    return this._reloadError;
  }
  /** The last load's own status: a failed reload's failure, while `status` keeps what is shown. */
  get lastLoadStatus(): LoadStatus {
    return this._reloadError === null ? this._status : loadStatusFromError(this._reloadError);
  }

  async load(
    fetch: () => Promise<T>,
    { fresh = this.options.clearOnLoad ?? false, replacing = false }: HeldLoadRun = {},
  ): Promise<void> {
    const isCurrent = this.latest.begin();
    if (fresh) this._value = this.options.none;
    const shown = !fresh && (this._status === LoadStatus.ready || this._status === LoadStatus.empty);
    if (shown) this._isReloading = true;
    else this._status = LoadStatus.loading;
    this._isLoading = true;
    this.options.onChange();
    try {
      const value = await fetch();
      if (!isCurrent()) return;
      this._value = value;
      this._status = this.options.isEmpty(value) ? LoadStatus.empty : LoadStatus.ready;
      this._reloadError = null;
      this._error = null;
    } catch (error) {
      if (!isCurrent()) return;
      this._error = error;
      const drop = this.options.clearOnFailure || replacing;
      if (shown && !drop) this._reloadError = error;
      else {
        if (drop) this._value = this.options.none;
        this._status = loadStatusFromError(error);
      }
    }
    this._isReloading = false;
    this._isLoading = false;
    this.options.onChange();
  }

  /** Drops a load on its way (its page went away). */
  cancel(): void {
    this.latest.cancel();
    this._isReloading = false;
    this._isLoading = false;
  }

  /** Back to nothing held and nothing asked: a load on its way is dropped. Does not notify. */
  clear(): void {
    this.cancel();
    this._value = this.options.none;
    this._status = LoadStatus.loading;
    this._error = null;
    this._reloadError = null;
  }

  /**
   * Holds a value that came another way (a save's reply), shown as a good
   * load's would be; a load on its way is dropped. Does not notify.
   */
  replace(value: T): void {
    this.cancel();
    this._value = value;
    this._status = this.options.isEmpty(value) ? LoadStatus.empty : LoadStatus.ready;
    this._error = null;
    this._reloadError = null;
  }
}
