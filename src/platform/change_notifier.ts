/**
 * Holds a set of callbacks and a counter that rises with each notification, so React's
 * useSyncExternalStore can take subscribe and getVersion as they are. ValueNotifier stores its new
 * value before notifying, so listeners read the new one.
 */
export type Listener = () => void;

/** Observable state holder base: screens subscribe, intents notify. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  readonly addListener = (listener: Listener): void => {
    this._listeners.add(listener);
  };

  readonly removeListener = (listener: Listener): void => {
    this._listeners.delete(listener);
  };

  /** useSyncExternalStore-shaped subscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this._version;

  notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    // Loops over a copy: a listener may remove itself during the round, and one added meanwhile
    // waits for the next.
    for (const l of Array.from(this._listeners)) l();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** A single observable value. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    // An object mutated in place is still the same value here and notifies nobody.
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}
