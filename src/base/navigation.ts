import { CommonActions, StackActions } from '@react-navigation/native';
import { AppKeys } from './app_keys';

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
export function pushNamed(name: string, arg?: unknown): boolean {
  const nav = navigator();
  if (!nav) return false;
  nav.dispatch(StackActions.push(name, { arg } satisfies RouteParams));
  return true;
}

/** Pushes a named route and removes every route below it. */
export function pushNamedAndRemoveAll(name: string, arg?: unknown): boolean {
  const nav = navigator();
  if (!nav) return false;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { arg } satisfies RouteParams }] }));
  return true;
}

export function popRoute(): boolean {
  const nav = navigator();
  if (!nav || !nav.canGoBack()) return false;
  nav.goBack();
  return true;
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
