/*
 * Checks the wording that failures turn into, which failures count as already announced, and the
 * shape of the error bar. The two tables pass ready-made errors straight to the functions, so a
 * row fails only when the mapping from code or status to result changes. Errors with a response
 * are judged by status, those without one by their transport code.
 */
import { AxiosError } from 'axios';
import { REFUSED_CODE } from './api_error';
import { AppErrorHandler, announcedBySession } from './error_handler';
import { httpError } from '../test/http_error';

describe('AppErrorHandler.getErrorMessage', () => {
  // Two rows share ECONNABORTED. The one whose config carries a timeout must be caught by
  // isNoAnswer, which transportMessage asks before it looks in TIMEOUT_CODES; in the other order
  // it would get the connection wording. The certificate code and REFUSED_CODE must stay out of
  // the code sets to reach the network fallback. 409 and 502 have no entry in STATUS_TEXT, so
  // their number is quoted.
  it.each<[string, unknown, string]>([
    ['not an HTTP failure', new Error('x'), 'An unexpected error occurred.'],
    [
      'a timeout',
      new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED'),
      'Connection timeout. Please check your internet connection.',
    ],
    [
      'a request whose own deadline passed',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', { timeout: 30_000 } as never),
      'The server did not answer. Please try again.',
    ],
    [
      'a clarified timeout',
      new AxiosError('t', 'ETIMEDOUT'),
      'Connection timeout. Please check your internet connection.',
    ],
    ['a cancel', new AxiosError('canceled', 'ERR_CANCELED'), 'Request was cancelled.'],
    [
      'no connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'No internet connection. Please check your network.',
    ],
    ['a refused socket', new AxiosError('x', 'ECONNREFUSED'), 'No internet connection. Please check your network.'],
    ['a bad certificate', new AxiosError('x', 'DEPTH_ZERO_SELF_SIGNED_CERT'), 'Network error occurred.'],
    ['our own refusal', new AxiosError('Untrusted API host', REFUSED_CODE), 'Network error occurred.'],
    ['400', httpError(400), 'Bad request. Please check your input.'],
    ['401', httpError(401), 'Authentication failed. Please login again.'],
    ['403', httpError(403), 'Access denied.'],
    ['404', httpError(404), 'Resource not found.'],
    ['500', httpError(500), 'Server error. Please try again later.'],
    ['502', httpError(502), 'Server returned error: 502'],
    ['409', httpError(409), 'Server returned error: 409'],
  ])('%s', (_name, error, text) => {
    expect(AppErrorHandler.getErrorMessage(error)).toBe(text);
  });
});

describe('announcedBySession', () => {
  // With no reply there is no response, so the status is undefined and the caller still has to
  // report the failure.
  it.each<[string, unknown, boolean]>([
    ['401', httpError(401), true],
    ['403', httpError(403), true],
    ['404', httpError(404), false],
    ['no reply', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['not an HTTP failure', new Error('x'), false],
  ])('%s', (_name, error, announced) => {
    expect(announcedBySession(error)).toBe(announced);
  });
});

describe('AppErrorHandler.errorSnackBar', () => {
  it('is a persistent error bar with "Dismiss"', () => {
    const onDismiss = jest.fn();
    const bar = AppErrorHandler.errorSnackBar('Oops', onDismiss);
    // toMatchObject ignores fields not listed, so the bar's durationMs can change without failing
    // here.
    expect(bar).toMatchObject({ text: 'Oops', tone: 'error', persistent: true, action: { label: 'Dismiss' } });
    bar.action?.onPress?.();
    expect(onDismiss).toHaveBeenCalled();
  });
});
