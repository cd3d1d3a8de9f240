/*
 * Checks which reply bodies count as a message that can be shown. Each table row becomes the body
 * of a status 400 failure, and the result is either the trimmed text or undefined.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { apiServerMessage } from './api_error';

function failure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('apiServerMessage', () => {
  // Well under 200 characters, so this page is refused for its markup and not for its length.
  const html = '<!DOCTYPE html><html><body><h1>400 Bad Request</h1></body></html>';
  it.each([
    ['a plain text body', 'Password must contain a digit', 'Password must contain a digit'],
    ['the "message" of a map', { message: 'SOME_CODE' }, 'SOME_CODE'],
    ['outer spaces dropped', '  SOME_CODE\n', 'SOME_CODE'],
    ['exactly 200 characters', 'x'.repeat(200), 'x'.repeat(200)],
    ['a comparison is not markup', 'Hours must be < 24 and > 0', 'Hours must be < 24 and > 0'],
    ['an HTML page', html, undefined],
    ['markup in "message"', { message: 'Bad <b>input</b>' }, undefined],
    ['201 characters', 'x'.repeat(201), undefined],
    ['a blank text', '   ', undefined],
    ['a map without "message"', { error: 'SOME_CODE' }, undefined],
    ['a "message" that is no text', { message: 42 }, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_, data, expected) => {
    expect(apiServerMessage(failure(400, data))).toBe(expected);
  });

  it('gives nothing for a failure that is no HTTP failure', () => {
    // The text alone would pass as plain and short; the result is undefined because the error is
    // not an axios one.
    expect(apiServerMessage(new Error('Password must contain a digit'))).toBeUndefined();
  });
});
