import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ModuleRoutes, RouteBuilder } from './routes';

interface LazyModule {
  routes: ModuleRoutes;
  /** Starts loading the module's code (once) without showing anything. */
  preload: () => Promise<ModuleRoutes>;
}

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A module's routes whose screens load when one of its routes first opens (a
 * chunk of its own on the web). The names are listed here because the table
 * must know them before the code is there; a test keeps them equal to the
 * module's own table. `fallback` stands in for a route whose argument the
 * module refuses.
 */
export function lazyRoutes(
  names: readonly string[],
  load: () => Promise<ModuleRoutes>,
  fallback: () => React.ReactElement,
): LazyModule {
  let table: ModuleRoutes | null = null;
  let loading: Promise<ModuleRoutes> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (routes) => (table = routes),
      (error: unknown) => {
        loading = null; // a failed chunk is asked again on the next open
        throw error;
      },
    ));

  const Screen = React.lazy(async () => {
    const routes = await preload();
    return {
      default: function LoadedRoute({ name, arg }: { name: string; arg: unknown }) {
        return routes[name]?.(arg) ?? fallback();
      },
    };
  });

  const builder = (name: string): RouteBuilder =>
    function LazyRoute(arg) {
      if (table) return table[name]?.(arg) ?? null;
      return (
        <Suspense fallback={<Loading />}>
          <Screen name={name} arg={arg} />
        </Suspense>
      );
    };

  return { routes: Object.fromEntries(names.map((name) => [name, builder(name)])), preload };
}

/** A screen whose code loads when it first shows, with the same spinner meanwhile. */
export function lazyScreen(load: () => Promise<React.ComponentType>): React.ComponentType {
  const Screen = React.lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
