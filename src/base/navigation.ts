import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppKeys } from './app_keys';
import { Routes } from './routes';

/**
 * Each route's argument type, by name (undefined for a route without one):
 * the composition root fills it in from the modules' declarations.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** The names of the routes that take no argument. */
export type PlainRouteName = { [N in RouteName]: [RouteArguments[N]] extends [undefined] ? N : never }[RouteName];

/** What follows a route's name in a push: its argument, when it declares one. */
export type ArgumentOf<N extends RouteName> = [RouteArguments[N]] extends [undefined]
  ? []
  : undefined extends RouteArguments[N]
    ? [arg?: RouteArguments[N]]
    : [arg: RouteArguments[N]];

/** Whether the route table holds `name` as a route without an argument (a name kept as data, like a hub entry's). */
export function isPlainRoute(name: string): name is PlainRouteName {
  const route = Routes.table[name];
  return route !== undefined && !route.takesArgument;
}

/** Route arguments travel under one param so builders can type-check them. */
export interface RouteParams {
  arg?: unknown;
}

/**
 * The argument of the landing route "/" when the app starts from an address:
 * the route to open once the session is restored, when its rule allows it.
 */
export interface LandingNext {
  next: string;
  arg?: unknown;
}

export function isLandingNext(value: unknown): value is LandingNext {
  return typeof value === 'object' && value !== null && typeof (value as { next?: unknown }).next === 'string';
}

function navigator() {
  const nav = AppKeys.navigatorKey;
  return nav.isReady() ? nav : null;
}

/** Pushes a named route; false when no navigator is mounted. */
export function pushNamed<N extends RouteName>(name: N, ...[arg]: ArgumentOf<N>): boolean {
  const nav = navigator();
  if (!nav) return false;
  nav.dispatch(StackActions.push(name, { arg } satisfies RouteParams));
  return true;
}

/** Pushes a named route and removes every route below it. */
export function pushNamedAndRemoveAll<N extends RouteName>(name: N, ...[arg]: ArgumentOf<N>): boolean {
  const nav = navigator();
  if (!nav) return false;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { arg } satisfies RouteParams }] }));
  return true;
}

// Routes pushed for a result, by route key: each settles once, with the value
// it closes with, or with nothing when it leaves any other way.
const results = new Map<string, (value: unknown) => void>();
// What a route hands its opener when it leaves without a value of its own.
const leaveValues = new Map<string, unknown>();

/**
 * Pushes a named route (with the argument it declares) and resolves with the
 * value it closes with (`popRoute(value)`), else undefined.
 */
export function pushNamedForResult<N extends RouteName>(name: N, ...[arg]: ArgumentOf<N>): Promise<unknown> {
  const nav = navigator();
  if (!nav) return Promise.resolve(undefined);
  const before = new Set(nav.getRootState()?.routes.map((r) => r.key) ?? []);
  let key: string | null = null;
  return new Promise<unknown>((resolve) => {
    const settle = (value: unknown) => {
      if (key !== null) {
        results.delete(key);
        leaveValues.delete(key);
      }
      unsubscribe();
      resolve(value);
    };
    const unsubscribe = nav.addListener('state', () => {
      const routes = nav.getRootState()?.routes ?? [];
      if (key === null) {
        // The first new route on top is the one pushed here.
        const pushed = routes.at(-1);
        if (!pushed || before.has(pushed.key)) return settle(undefined);
        key = pushed.key;
        results.set(key, settle);
      } else if (!routes.some((r) => r.key === key)) {
        settle(leaveValues.get(key));
      }
    });
    nav.dispatch(StackActions.push(name, { arg } satisfies RouteParams));
  });
}

/**
 * Closes the route in front, handing `result` to whoever pushed it for one
 * (without one, what the route set with `useLeaveResult`).
 */
export function popRoute(result?: unknown): boolean {
  const nav = navigator();
  if (!nav || !nav.canGoBack()) return false;
  const key = nav.getCurrentRoute()?.key;
  if (key !== undefined) results.get(key)?.(result === undefined ? leaveValues.get(key) : result);
  nav.goBack();
  return true;
}

/**
 * The value the screen's route hands its opener however it leaves: the
 * header's back arrow, the phone's back button or gesture, the browser's back.
 */
export function useLeaveResult(value: unknown): void {
  const key = useRef<string | undefined>(undefined);
  key.current ??= navigator()?.getCurrentRoute()?.key;
  useEffect(() => {
    if (key.current !== undefined) leaveValues.set(key.current, value);
  });
}

/** Back to the sign-in screen: every screen above the first one closes. */
export function backToSignIn(): void {
  const nav = AppKeys.navigatorKey;
  // Opened straight from a link, with nothing below it: sign-in takes its place.
  if (!nav.isReady() || !nav.canGoBack()) {
    pushNamedAndRemoveAll('/login');
    return;
  }
  nav.dispatch(StackActions.popToTop());
}
