import { AxiosError, isAxiosError } from 'axios';
import { isJsonMap } from './decode_error';

export enum ApiErrorAction {
  none = 'none',
  logout = 'logout',
  noAccess = 'noAccess',
  organizationLocked = 'organizationLocked',
}

const ANONYMOUS_PATHS = new Set(['token', 'passreset/send', 'organization/register', 'organization/validate']);

export function _normalizePath(path: string): string {
  let p = path.toLowerCase();
  const q = p.indexOf('?');
  if (q >= 0) p = p.slice(0, q);
  if (p.startsWith('/')) p = p.slice(1);
  if (p.endsWith('/')) p = p.slice(0, -1);
  return p;
}

export function isAnonymousPath(path: string): boolean {
  return ANONYMOUS_PATHS.has(_normalizePath(path));
}

export function classifyApiError(
  body: unknown,
  hasLiveToken: boolean,
  path: string,
  sentAuthorization: boolean,
  status: number | undefined | null,
  wwwAuthenticate: string[],
): ApiErrorAction {
  if (isAnonymousPath(path)) return ApiErrorAction.none;
  if (status === 401) {
    if (wwwAuthenticate.some((v) => v.includes('invalid_token')) || !hasLiveToken || !sentAuthorization) {
      return ApiErrorAction.logout;
    }
    return ApiErrorAction.noAccess;
  }
  if (status === 403) {
    return isJsonMap(body) && body.code === 'organization_locked'
      ? ApiErrorAction.organizationLocked
      : ApiErrorAction.noAccess;
  }
  return ApiErrorAction.none;
}

/** The "www-authenticate" values of a reply, as a list. */
export function wwwAuthenticateOf(error: AxiosError): string[] {
  const raw = error.response?.headers?.['www-authenticate'] as unknown;
  if (raw === undefined || raw === null) return [];
  if (Array.isArray(raw)) return raw.map(String);
  return [String(raw)];
}

export function requestPathOf(error: AxiosError): string {
  return error.config?.url ?? '';
}

export function sentAuthorization(error: AxiosError): boolean {
  const headers = error.config?.headers as Record<string, unknown> | undefined;
  if (!headers) return false;
  const h = headers as { has?: (k: string) => boolean };
  if (typeof h.has === 'function') return h.has('authorization');
  return Object.keys(headers).some((k) => k.toLowerCase() === 'authorization');
}

/** Longest server text a message shows; anything longer is a page or a dump, not a message. */
export const SERVER_TEXT_MAX = 200;
// A tag opens with a letter, "/", "!" or "?" right after "<": "hours < 24 and > 0" is plain text.
const MARKUP = /<[a-z!/?][^<>]*>/i;

/** `text` when it can stand in a message: plain (no markup), not blank, at most 200 characters. */
export function plainServerText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed.length === 0 || trimmed.length > SERVER_TEXT_MAX || MARKUP.test(trimmed)) return undefined;
  return trimmed;
}

/**
 * The server's own text of a failure: a text body or the body's "message", only when it is plain and
 * short; otherwise undefined, so the caller shows its own fallback text.
 */
export function apiServerMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body = error.response?.data as unknown;
  return plainServerText(isJsonMap(body) ? body.message : body);
}

export function apiErrorOf(error: unknown): ApiErrorAction {
  if (!isAxiosError(error)) return ApiErrorAction.none;
  return classifyApiError(
    error.response?.data,
    true,
    requestPathOf(error),
    sentAuthorization(error),
    error.response?.status,
    wwwAuthenticateOf(error),
  );
}

export function isOrganizationLocked(error: unknown): boolean {
  return apiErrorOf(error) === ApiErrorAction.organizationLocked;
}

/** How long a request waits for its reply before it gives up; a photo upload waits longer. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

// axios's own timeout, in its browser and node builds.
const DEADLINE_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The request's own deadline passed with no reply: the server did not answer in time. */
export function isNoAnswer(error: unknown): boolean {
  return (
    isAxiosError(error) &&
    error.response === undefined &&
    DEADLINE_CODES.has(error.code ?? '') &&
    (error.config?.timeout ?? 0) > 0
  );
}

/** Status of an HTTP failure, if it had a reply. */
export function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The body of an HTTP failure's reply, if it had one. */
export function replyBodyOf(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/** The code of our own refusals (never sent): untrusted host, ended session. */
export const REFUSED_CODE = 'ERR_ZOV_REFUSED';

export function refusal(message: string, config?: AxiosError['config']): AxiosError {
  return new AxiosError(message, REFUSED_CODE, config);
}

/**
 * A failure in a log line: the HTTP status (or the client's kind of failure
 * when no reply came), else the error's own message; never the request it carried.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return `HTTP ${status ?? error.code ?? 'error'}`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}
