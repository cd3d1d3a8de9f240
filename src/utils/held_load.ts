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

/**
 * One value loaded again and again (a list, a record) with its `LoadStatus`.
 * Only the newest request's reply counts: a slower, older one is dropped.
 */
export class HeldLoad<T> {
  private _value: T;
  private _status = LoadStatus.loading;
  // The status of the last reply whose value is still held: what the screen shows.
  private _shown: LoadStatus | null = null;
  private readonly latest = new LatestRequest();

  constructor(private readonly options: HeldLoadOptions<T>) {
    this._value = options.none;
  }

  get value(): T {
    return this._value;
  }
  get status(): LoadStatus {
    return this._status;
  }

  /** What a body shows: a reload, or a failed one, over a value already shown keeps it. */
  get state(): LoadState {
    if (this._shown === null || this._status === LoadStatus.ready || this._status === LoadStatus.empty) {
      return { status: this._status, isReloading: false };
    }
    return { status: this._shown, isReloading: this._status === LoadStatus.loading };
  }

  async load(fetch: () => Promise<T>): Promise<void> {
    const isCurrent = this.latest.begin();
    if (this.options.clearOnLoad) {
      this._value = this.options.none;
      this._shown = null;
    }
    this._status = LoadStatus.loading;
    this.options.onChange();
    try {
      const value = await fetch();
      if (!isCurrent()) return;
      this._value = value;
      this._status = this.options.isEmpty(value) ? LoadStatus.empty : LoadStatus.ready;
      this._shown = this._status;
    } catch (error) {
      if (!isCurrent()) return;
      if (this.options.clearOnFailure) {
        this._value = this.options.none;
        this._shown = null;
      }
      this._status = loadStatusFromError(error);
    }
    this.options.onChange();
  }

  /** Holds a value that came another way (a save's reply); a load on its way is dropped. Does not notify. */
  replace(value: T): void {
    this.latest.cancel();
    this._value = value;
  }
}
