import { isAxiosError } from 'axios';
import { apiServerMessage, isNoAnswer, isOrganizationLocked, plainServerText } from './api_error';
import { DecodeError, isJsonMap } from './decode_error';
import { NO_ANSWER } from './error_handler';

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
  /** The first of the reply's "errors", when it sent a plain, short one. */
  firstError?: string | null;
  /** A 403 that says the organisation is locked. */
  locked?: boolean;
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
  const body = error.response?.data as unknown;
  const errors = isJsonMap(body) && Array.isArray(body.errors) ? (body.errors as unknown[]) : [];
  const first = errors.length > 0 ? errors[0] : undefined;
  const firstError = plainServerText(typeof first === 'string' ? first : JSON.stringify(first)) ?? null;
  const kind: FailureKind =
    status === 401 || status === 403
      ? 'noAccess'
      : status === 404
        ? 'notFound'
        : status >= 400 && status < 500
          ? 'invalid'
          : 'server';
  const locked = status === 403 && isOrganizationLocked(error);
  return { ok: false, kind, status, serverMessage, firstError, locked, error };
}

/**
 * A screen's words for its failures: one text per kind it names (and for an
 * organisation lock), the server's own text where the screen lets it speak,
 * else the fallback.
 */
export interface FailureTexts {
  fallback: string;
  locked?: string;
  noAccess?: string;
  notFound?: string;
  network?: string;
  /** Which of the server's texts stands in for the fallback: its "message", or the first of its "errors" before that. */
  serverText?: 'message' | 'firstError';
  /** Only for failures with these statuses does the server's text speak (all by default). */
  serverTextFor?: readonly number[];
}

export function failureText(failure: Failure, texts: FailureTexts): string {
  // A request that gave up waiting says so the same way on every screen.
  if (failure.kind === 'noAnswer') return NO_ANSWER;
  if (failure.locked && texts.locked !== undefined) return texts.locked;
  const own =
    failure.kind === 'noAccess' || failure.kind === 'notFound' || failure.kind === 'network'
      ? texts[failure.kind]
      : undefined;
  if (own !== undefined) return own;
  const speaks =
    texts.serverText !== undefined &&
    (texts.serverTextFor === undefined ||
      (failure.status !== undefined && texts.serverTextFor.includes(failure.status)));
  if (speaks) {
    const server =
      texts.serverText === 'firstError' ? (failure.firstError ?? failure.serverMessage) : failure.serverMessage;
    if (server) return server;
  }
  return texts.fallback;
}

/** Whether trying again may help: a refusal or a lock stays until someone changes it. */
export function mayPass(failure: Failure): boolean {
  return failure.kind !== 'noAccess' && !failure.locked;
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
