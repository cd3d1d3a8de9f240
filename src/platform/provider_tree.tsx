import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { Type } from './locator';

/** One row of a provider list: an existing object, or a lazy factory. */
export type ProviderEntry<T extends ChangeNotifier = ChangeNotifier> =
  | { type: Type<T>; value: T }
  | { type: Type<T>; create: (scope: ProviderScope) => T };

export function valueProvider<T extends ChangeNotifier>(type: Type<T>, value: T): ProviderEntry {
  return { type, value } as ProviderEntry;
}

export function lazyProvider<T extends ChangeNotifier>(
  type: Type<T>,
  create: (scope: ProviderScope) => T,
): ProviderEntry {
  return { type, create } as ProviderEntry;
}

/**
 * A holder class that is app-wide declares how it is made, so that no list of
 * holders has to name it (and load its code): the root scope of a generation
 * makes it at its first lookup. A holder of one page or form has no such
 * declaration; its screen owns it (`useOwnedProvider`).
 */
export interface AppWideType<T extends ChangeNotifier> {
  readonly appWide?: (scope: ProviderScope) => T;
}

/**
 * The state holders of one tree. Lazy rows are created at their first lookup
 * and disposed with the scope; handed-in rows are never disposed here. The
 * root scope also makes the app-wide holders no row names.
 */
export class ProviderScope {
  private created = new Map<Type<unknown>, ChangeNotifier>();
  private rows = new Map<Type<unknown>, ProviderEntry>();
  private disposed = false;

  constructor(
    entries: ProviderEntry[],
    private parent?: ProviderScope,
  ) {
    for (const e of entries) this.rows.set(e.type, e);
  }

  has(type: Type<unknown>): boolean {
    return (
      this.rows.has(type) ||
      (this.parent ? this.parent.has(type) : (type as AppWideType<ChangeNotifier>).appWide !== undefined)
    );
  }

  get<T extends ChangeNotifier>(type: Type<T>): T {
    let row = this.rows.get(type);
    if (!row) {
      if (this.parent) return this.parent.get(type);
      const appWide = (type as AppWideType<T>).appWide;
      if (!appWide) throw new Error(`No provider for ${type.name}`);
      row = { type, create: appWide } as ProviderEntry;
      this.rows.set(type, row);
    }
    if ('value' in row) return row.value as T;
    let instance = this.created.get(type);
    if (!instance) {
      if (this.disposed) throw new Error(`Provider scope disposed: ${type.name}`);
      instance = row.create(this);
      this.created.set(type, instance);
    }
    return instance as T;
  }

  dispose(): void {
    this.disposed = true;
    for (const instance of this.created.values()) instance.dispose();
    this.created.clear();
  }
}

const ScopeContext = createContext<ProviderScope | null>(null);

/** Provides a scope built once for this mount; disposes it on unmount. */
export function ProviderTree({
  entries,
  children,
}: {
  entries: ProviderEntry[];
  children: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(ScopeContext) ?? undefined;
  const [scope] = useState(() => new ProviderScope(entries, parent));
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useScope(): ProviderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No ProviderTree above this view');
  return scope;
}

/** Reads a holder without subscribing. */
export function useReadProvider<T extends ChangeNotifier>(type: Type<T>): T {
  return useScope().get(type);
}

/** Reads a holder and re-renders on each notify. */
export function useProvider<T extends ChangeNotifier>(type: Type<T>): T {
  const holder = useScope().get(type);
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

/** Watches a notifier that is not in the tree (locator services). */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

/**
 * Re-renders only when `select`'s result changes (Object.is): select a
 * primitive or a reference the holder keeps, not a fresh object.
 */
export function useSelect<T extends ChangeNotifier, R>(type: Type<T>, select: (holder: T) => R): R {
  const holder = useScope().get(type);
  const get = (): R => select(holder);
  return useSyncExternalStore(holder.subscribe, get, get);
}

/**
 * A page-owned holder: created once for the mount, disposed on unmount.
 */
export function useOwnedProvider<T extends ChangeNotifier>(create: () => T): T {
  const [holder] = useState(create);
  useEffect(() => () => holder.dispose(), [holder]);
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}
