import type React from 'react';
import type { RouteBuilder } from './routes';

/** A route without an argument: it ignores any it is given. */
export const page =
  (render: () => React.ReactElement): RouteBuilder =>
  () =>
    render();

/** A route whose argument must pass `check`; any other argument opens the landing page. */
export function withArg<A>(check: (arg: unknown) => arg is A, render: (arg: A) => React.ReactElement): RouteBuilder {
  return (arg) => (check(arg) ? render(arg) : null);
}

export function isInt(arg: unknown): arg is number {
  return typeof arg === 'number' && Number.isInteger(arg);
}
