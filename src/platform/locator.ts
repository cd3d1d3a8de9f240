/**
 * Keeps one instance per class, with the class itself as the key, so an abstract class can stand
 * for its implementation. An entry holds either a ready instance or a factory, which runs at the
 * first lookup and whose result is then kept. Registering a type again replaces its entry. `get`
 * throws for an unknown type, while `maybeGet` gives undefined; both build a lazy entry.
 */
export type Type<T> = abstract new (...args: any[]) => T;

type Entry = { instance?: unknown; factory?: () => unknown };

/** Process-wide registry of singletons, looked up by type. */
export class ServiceLocator {
  private entries = new Map<Type<unknown>, Entry>();

  registerSingleton<T>(type: Type<T>, instance: T): void {
    this.entries.set(type, { instance });
  }

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    this.entries.set(type, { factory });
  }

  isRegistered<T>(type: Type<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`Not registered: ${type.name}`);
    if (!('instance' in entry) || entry.instance === undefined) {
      entry.instance = entry.factory!();
    }
    return entry.instance as T;
  }

  maybeGet<T>(type: Type<T>): T | undefined {
    return this.isRegistered(type) ? this.get(type) : undefined;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }
}

export const sl = new ServiceLocator();
