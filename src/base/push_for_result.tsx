import React, { useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { AppKeys } from './app_keys';

type Close<T> = (value?: T) => void;
type PageRender = (close: Close<unknown>) => React.ReactElement;

interface PendingPage {
  render: PageRender;
  resolve: (value: unknown) => void;
  settled: boolean;
}

export const PAGE_SCREEN = '__page';

// Pages pushed directly (details, pickers) are not routes: their view lives
// here, keyed by the id that travels in the navigation state.
const pages = new Map<string, PendingPage>();
let counter = 0;

/**
 * Pushes a page and resolves with the value it closes with, or undefined
 * when it is left any other way (back, swipe, a rebuilt app).
 */
export function pushForResult<T>(render: (close: Close<T>) => React.ReactElement): Promise<T | undefined> {
  const nav = AppKeys.navigatorKey;
  if (!nav.isReady()) return Promise.resolve(undefined);
  counter += 1;
  const pageId = String(counter);
  return new Promise<T | undefined>((resolve) => {
    pages.set(pageId, { render: render as PageRender, resolve: resolve as (v: unknown) => void, settled: false });
    nav.dispatch(StackActions.push(PAGE_SCREEN, { pageId }));
  });
}

/** Pushes a page whose result nobody waits for. */
export function pushPage(render: (close: () => void) => React.ReactElement): void {
  void pushForResult<void>(render);
}

function settle(pageId: string, value: unknown): void {
  const pending = pages.get(pageId);
  if (!pending || pending.settled) return;
  pending.settled = true;
  pending.resolve(value);
}

/** The stack screen that shows a directly pushed page. */
export function PushedPageScreen({
  pageId,
  fallback,
  goBack,
}: {
  pageId: string | undefined;
  fallback: React.ReactElement;
  goBack: () => void;
}): React.ReactElement {
  const pending = pageId ? pages.get(pageId) : undefined;
  useEffect(
    () => () => {
      if (!pageId) return;
      settle(pageId, undefined);
      pages.delete(pageId);
    },
    [pageId],
  );
  if (!pending || !pageId) return fallback;
  const close: Close<unknown> = (value) => {
    settle(pageId, value);
    goBack();
  };
  return pending.render(close);
}
