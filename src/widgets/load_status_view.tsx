/*
 * Turns a load status or a failure into the element a screen shows in place of its content. One
 * function picks the view by status and fills in default texts; the other takes its text from the
 * failure and the screen's own texts. Both leave the drawing to the shared status view.
 */
import React from 'react';
import { View } from 'react-native';
import { StatusView } from './status_view';
import { LoadStatus } from '../utils/load_status';
import { failureText, mayPass, type Failure, type FailureTexts } from '../utils/outcome';

export interface LoadStatusViewOptions {
  /**
   * Replaced by the default only when undefined: an empty string is passed on as it is.
   */
  errorMessage?: string;
  onRetry?: () => void;
  unavailableMessage?: string;
}

export const NO_ACCESS_TITLE = 'You do not have access to this page.';
export const NO_ACCESS_MESSAGE = 'Ask your administrator if you need it.';
export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again.';
export const DEFAULT_UNAVAILABLE_MESSAGE = 'This is not available right now.';

/** The view of a non-ready status; loading and ready give an empty view, as screens draw those. */
export function loadStatusView(
  status: LoadStatus,
  emptyMessage: string,
  { errorMessage, onRetry, unavailableMessage }: LoadStatusViewOptions = {},
): React.JSX.Element {
  switch (status) {
    case LoadStatus.noAccess:
      return <StatusView icon="lock-outline" title={NO_ACCESS_TITLE} message={NO_ACCESS_MESSAGE} />;
    case LoadStatus.error:
      return <StatusView.error message={errorMessage ?? DEFAULT_ERROR_MESSAGE} onRetry={onRetry} />;
    case LoadStatus.empty:
      return <StatusView icon="inbox-outline" message={emptyMessage} />;
    case LoadStatus.unavailable:
      return <StatusView icon="inbox-outline" message={unavailableMessage ?? DEFAULT_UNAVAILABLE_MESSAGE} />;
    default:
      return <View style={{ width: 0, height: 0 }} />;
  }
}

/** A failed load in the screen's own words; Retry only where trying again may help. */
export function failureView(failure: Failure, texts: FailureTexts, onRetry?: () => void): React.JSX.Element {
  // A failure that will not pass drops the caller's retry callback, so the error view gets none,
  // just as when no callback was given.
  return <StatusView.error message={failureText(failure, texts)} onRetry={mayPass(failure) ? onRetry : undefined} />;
}
