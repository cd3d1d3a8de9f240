import { AppErrorHandler, NO_ANSWER } from './error_handler';
import type { Failure, Outcome } from './outcome';

export interface OutcomeReaction {
  failureText: string | ((failure: Failure) => string);
  onSuccess?: () => void;
  successText?: string;
  /** Where a failure is said; the error message bar by default (a sheet passes its red top message). */
  show?: (text: string) => void;
  showSuccess?: (text: string) => void;
  /**
   * Whether the session layer has told of a 401 or 403 (the access notice);
   * false for anonymous calls such as the sign-in, whose refusals it never hears of.
   */
  refusalsTold?: boolean;
}

/**
 * The screen's one reaction to a write. A refusal (401/403) was already told
 * by the access notice and a busy repeat is no news, so neither says more.
 */
export function reactToOutcome<T>(outcome: Outcome<T>, reaction: OutcomeReaction): boolean {
  if (outcome.ok) {
    if (reaction.successText) (reaction.showSuccess ?? AppErrorHandler.showMessageBar)(reaction.successText);
    reaction.onSuccess?.();
    return true;
  }
  if (outcome.kind === 'busy') return false;
  if (outcome.kind === 'noAccess' && reaction.refusalsTold !== false) return false;
  // A request that gave up waiting says so the same way on every screen, in that screen's place.
  const text =
    outcome.kind === 'noAnswer'
      ? NO_ANSWER
      : typeof reaction.failureText === 'function'
        ? reaction.failureText(outcome)
        : reaction.failureText;
  (reaction.show ?? AppErrorHandler.showErrorSnackBar)(text);
  return false;
}
