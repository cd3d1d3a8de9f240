import { isAxiosError, type AxiosError } from 'axios';
import { AppKeys, type MessageBarRequest, type MessengerHost } from '../base/app_keys';
import { isNoAnswer } from './api_error';

export const ERROR_BAR_DURATION_MS = 4000;

const TIMEOUT = 'Connection timeout. Please check your internet connection.';
/** A request that gave up waiting for its reply. */
export const NO_ANSWER = 'The server did not answer. Please try again.';
const NETWORK = 'Network error occurred.';
const OFFLINE = 'No internet connection. Please check your network.';

// Transport codes of axios (browser and node builds) and of node's sockets.
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ESOCKETTIMEDOUT']);
const CANCEL_CODES = new Set(['ERR_CANCELED']);
const OFFLINE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad request. Please check your input.',
  401: 'Authentication failed. Please login again.',
  403: 'Access denied.',
  404: 'Resource not found.',
  500: 'Server error. Please try again later.',
};

function transportMessage(error: AxiosError): string {
  const code = error.code ?? '';
  if (isNoAnswer(error)) return NO_ANSWER;
  if (TIMEOUT_CODES.has(code)) return TIMEOUT;
  if (CANCEL_CODES.has(code)) return 'Request was cancelled.';
  // A bad certificate surfaces as a plain network failure in the browser and
  // as a TLS code in node; both read as a network error.
  if (OFFLINE_CODES.has(code)) return OFFLINE;
  return NETWORK;
}

/** True when the session layer has already told the user about this failure. */
export function announcedBySession(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === 401 || status === 403;
}

/** The user's wording of failures, and the error message bar. */
export class AppErrorHandler {
  static getErrorMessage(error: unknown): string {
    if (!isAxiosError(error)) return 'An unexpected error occurred.';
    const status = error.response?.status;
    if (status === undefined) return transportMessage(error);
    return STATUS_TEXT[status] ?? `Server returned error: ${status}`;
  }

  /** The error bar: it stays until dismissed or replaced, so bars queue behind it. */
  static errorSnackBar(message: string, onDismiss?: () => void): MessageBarRequest {
    return {
      text: message,
      tone: 'error',
      durationMs: ERROR_BAR_DURATION_MS,
      persistent: true,
      action: { label: 'Dismiss', onPress: onDismiss },
    };
  }

  /** A plain message bar that hides by itself. */
  static showMessageBar(text: string, host: MessengerHost | null = AppKeys.scaffoldMessengerKey.current): void {
    host?.showMessage({ text, tone: 'plain', durationMs: ERROR_BAR_DURATION_MS });
  }

  /** Shows the error bar on the app's host; "Dismiss" hides it. */
  static showErrorSnackBar(message: string, host: MessengerHost | null = AppKeys.scaffoldMessengerKey.current): void {
    host?.showMessage(AppErrorHandler.errorSnackBar(message));
  }
}
