import { isAxiosError } from 'axios';
import { apiServerMessage, isNoAnswer } from './api_error';
import { DecodeError } from './decode';

export type FailureKind =
  | 'busy'
  | 'noAccess'
  | 'notFound'
  | 'invalid'
  | 'network'
  | 'noAnswer'
  | 'server'
  | 'unreadable';

/** A write that did not happen, with what the screen needs to say why. */
export interface Failure {
  ok: false;
  kind: FailureKind;
  status?: number;
  /** The server's own message from the reply body, when it sent a plain, short one. */
  serverMessage: string | null;
  error?: unknown;
}

export type Outcome<T = undefined> = { ok: true; value: T } | Failure;

export function ok(): Outcome<undefined>;
export function ok<T>(value: T): Outcome<T>;
export function ok<T>(value?: T): Outcome<T | undefined> {
  return { ok: true, value };
}

/** The one mapping of a thrown error to a failure. Any 2xx never gets here: axios resolves it. */
export function failureFrom(error: unknown): Failure {
  if (error instanceof DecodeError) return { ok: false, kind: 'unreadable', serverMessage: null, error };
  if (!isAxiosError(error)) return { ok: false, kind: 'server', serverMessage: null, error };
  const status = error.response?.status;
  // Plain and short, or none: a page of markup never reaches a message.
  const serverMessage = apiServerMessage(error) ?? null;
  if (status === undefined)
    return { ok: false, kind: isNoAnswer(error) ? 'noAnswer' : 'network', serverMessage: null, error };
  const kind: FailureKind =
    status === 401 || status === 403
      ? 'noAccess'
      : status === 404
        ? 'notFound'
        : status >= 400 && status < 500
          ? 'invalid'
          : 'server';
  return { ok: false, kind, status, serverMessage, error };
}

/**
 * Runs one write at a time: a second call while one runs gets a `busy`
 * failure without starting. `onChange` hears the busy state flip.
 */
export class IntentGuard {
  private _busy = false;

  constructor(private readonly onChange: () => void = () => undefined) {}

  get busy(): boolean {
    return this._busy;
  }

  async run<T>(fn: () => Promise<T>): Promise<Outcome<T>> {
    if (this._busy) return { ok: false, kind: 'busy', serverMessage: null };
    this._busy = true;
    this.onChange();
    try {
      return ok(await fn());
    } catch (error) {
      return failureFrom(error);
    } finally {
      this._busy = false;
      this.onChange();
    }
  }
}
