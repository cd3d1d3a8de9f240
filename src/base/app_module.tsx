import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AccessRule } from './access_rule';
import { isJsonMap } from '../utils/decode_error';

/** A route's argument check: route arguments come back as plain JSON after a web reload. */
export type ArgumentCheck<A> = (value: unknown) => value is A;

/** An argument that is one integer: a record's id. */
export const isInt: ArgumentCheck<number> = (value): value is number => Number.isInteger(value);

/** A record a detail page opens: its id, and the name the page shows until the record loads. */
export interface IdAndName {
  id: number;
  name: string;
}

export const isIdAndName: ArgumentCheck<IdAndName> = (value): value is IdAndName =>
  isJsonMap(value) && Number.isInteger(value.id) && typeof value.name === 'string';

/**
 * One named route of a module: who may open it, the argument it takes and its
 * screen. `build` gives null for an argument that fails the check.
 */
export interface AppRoute<A = undefined> {
  readonly rule: AccessRule;
  readonly build: (arg: unknown) => React.ReactElement | null;
  readonly takesArgument: boolean;
  /** Loads the screen's code (once) without showing anything; nothing to do for a screen that comes with the app. */
  readonly preload: () => Promise<unknown>;
  /** Carries the argument type for `pushNamed`; never read. */
  readonly argument?: A;
}

export type RouteTable = Readonly<Record<string, AppRoute<unknown>>>;

/** A feature as the composition root sees it: its named routes. */
export interface AppModule<R extends RouteTable = RouteTable> {
  readonly routes: R;
}

/** Each route's argument type, by name (undefined for a route without one). */
export type ArgumentsOf<R extends RouteTable> = { [N in keyof R]: R[N] extends AppRoute<infer A> ? A : never };

interface RouteDeclaration<A> {
  rule: AccessRule;
  /** Leave out for a route without an argument: it ignores any it is given. */
  arg?: ArgumentCheck<A>;
}

function checked<A>(
  check: ArgumentCheck<A> | undefined,
  render: (arg: A) => React.ReactElement,
): (arg: unknown) => React.ReactElement | null {
  if (!check) return () => render(undefined as A);
  return (arg) => (check(arg) ? render(arg) : null);
}

/** A route whose screen comes with the app (sign-in, the home shell). */
export function route<A = undefined>(
  declaration: RouteDeclaration<A> & { screen: (arg: A) => React.ReactElement },
): AppRoute<NoInfer<A>> {
  return {
    rule: declaration.rule,
    build: checked(declaration.arg, declaration.screen),
    takesArgument: declaration.arg !== undefined,
    preload: () => Promise.resolve(),
  };
}

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

/** Loads once; a failed load is asked again on the next call. */
function once<M>(load: () => Promise<M>): { get: () => Promise<M>; loaded: () => M | null } {
  let value: M | null = null;
  let loading: Promise<M> | null = null;
  const get = () =>
    (loading ??= load().then(
      (m) => (value = m),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return { get, loaded: () => value };
}

/**
 * A route whose screen's code loads when the route first opens (a chunk of its
 * own on the web), with a spinner meanwhile. The argument is checked before
 * anything loads.
 */
export function lazyRoute<M, A = undefined>(
  declaration: RouteDeclaration<A> & {
    load: () => Promise<M>;
    screen: (code: M, arg: A) => React.ReactElement;
  },
): AppRoute<NoInfer<A>> {
  const code = once(declaration.load);
  const Screen = React.lazy(async () => {
    const loaded = await code.get();
    return { default: ({ arg }: { arg: A }) => declaration.screen(loaded, arg) };
  });
  const render = (arg: A): React.ReactElement => {
    const loaded = code.loaded();
    if (loaded) return declaration.screen(loaded, arg);
    return (
      <Suspense fallback={<Loading />}>
        <Screen arg={arg} />
      </Suspense>
    );
  };
  return {
    rule: declaration.rule,
    build: checked(declaration.arg, render),
    takesArgument: declaration.arg !== undefined,
    preload: code.get,
  };
}

/** A view whose code loads when it first shows (a home tab's body), with the same spinner meanwhile. */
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

/** A module's declaration, as its entry file exports it. */
export function appModule<R extends RouteTable>(declaration: AppModule<R>): AppModule<R> {
  return declaration;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
