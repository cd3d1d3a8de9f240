/** The timer's messages, and how a failed call reads to the user. */
import { apiServerMessage, statusOf } from '../../../utils/api_error';
import { failureFrom, type Failure } from '../../../utils/outcome';

export const TimerMessages = {
  checkFailed: 'Could not check the running timer',
  alreadyRunning: 'A timer is already running',
  limitReached: 'Time limit reached. Check your hours for this day',
  startFailed: 'Could not start the timer',
  restricted: 'This entry is in a locked period, or needs a location. Ask a manager to stop it',
  stopFailed: 'Could not stop the timer',
  noTimer: 'No timer is running',
} as const;

const LIMIT_CODE = 'TIME__ENTRIES__ERROR__LIMIT_BREACH__MESSAGE';
const RESTRICTED_CODE = 'TIME__ENTRIES__ERROR__RESTRICTED';

/** The code a 400 reply carries as its text or its "message". */
export function _serverCode(failure: unknown): string | null {
  return statusOf(failure) === 400 ? (apiServerMessage(failure) ?? null) : null;
}

export function _reason(failure: unknown): string {
  return _serverCode(failure) === LIMIT_CODE ? TimerMessages.limitReached : TimerMessages.startFailed;
}

/** What an action gives on failure: the message shown, and the error behind it when there is one. */
export type Step = { message: string; error?: unknown } | null;

/** A timer action's outcome: a stop finds the timer running, or already stopped elsewhere. */
export type StopResult = 'stopped' | 'notRunning';

export function failureOf(step: { message: string; error?: unknown }): Failure {
  return step.error === undefined ? { ok: false, kind: 'invalid', serverMessage: null } : failureFrom(step.error);
}

export function stopReason(failure: unknown): string {
  const code = _serverCode(failure);
  if (code === RESTRICTED_CODE) return TimerMessages.restricted;
  return code !== null ? `${TimerMessages.stopFailed} (${code})` : TimerMessages.stopFailed;
}
