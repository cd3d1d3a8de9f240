/* eslint-disable no-console */
// The one logging helper. Callers pass a step name and plain facts (statuses,
// counts); never a token, a password, an e-mail address or a request config.
type Level = 'debug' | 'info' | 'error';

let sink: (level: Level, message: string) => void = (level, message) => {
  if (level === 'error') console.warn(message);
  else if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(message);
};

const BEARER = /bearer\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export function scrub(text: string): string {
  return text.replace(BEARER, 'Bearer ***').replace(JWT, '***');
}

/** Text of a failure without its request config. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { isAxiosError?: boolean; response?: { status?: number }; message?: unknown };
    if (e.isAxiosError) {
      const status = e.response?.status;
      return status !== undefined ? `HTTP ${status}` : `transport: ${String(e.message ?? 'error')}`;
    }
    if (typeof e.message === 'string') return e.message;
  }
  return String(error);
}

export const log = {
  debug(message: string): void {
    sink('debug', scrub(message));
  },
  info(message: string): void {
    sink('info', scrub(message));
  },
  error(message: string, error?: unknown): void {
    sink('error', scrub(error === undefined ? message : `${message}${describeError(error)}`));
  },
  setSink(next: (level: Level, message: string) => void): void {
    sink = next;
  },
};
