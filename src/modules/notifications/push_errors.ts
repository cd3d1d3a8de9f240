import { isAxiosError } from 'axios';

/**
 * A push step's failure in a log line: the HTTP status (or the client's kind
 * of failure when no reply came), else the error's own message; never the
 * request it carried.
 */
export function describePushError(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return `HTTP ${status ?? error.code ?? 'error'}`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}
