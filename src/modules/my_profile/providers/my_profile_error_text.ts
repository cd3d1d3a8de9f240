import { isAxiosError } from 'axios';
import { apiServerMessage } from '../../../utils/api_error';
import { isJsonMap } from '../../../utils/decode';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** What a failed profile write says: the first of "errors", else the server's message, else the fallback. */
export function myProfileErrorText(error: unknown, fallback: string): string {
  if (!isAxiosError(error)) return fallback;
  const body = error.response?.data as unknown;
  if (isJsonMap(body) && Array.isArray(body.errors) && body.errors.length > 0) return textOf(body.errors[0]);
  return apiServerMessage(error) ?? fallback;
}
