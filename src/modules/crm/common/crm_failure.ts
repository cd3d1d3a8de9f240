import { isJsonMap } from '../../../utils/decode_error';
import { AppErrorHandler } from '../../../utils/error_handler';
import { LoadStatus, loadStatusFromError, StatusFailure } from '../../../utils/load_status';
import { replyBodyOf, statusOf } from '../../../utils/api_error';

/** Why a CRM request failed: the view to show and the text for the user. */
export class CrmFailure extends StatusFailure {
  constructor(status: LoadStatus, message: string) {
    super(status, message);
    this.name = 'CrmFailure';
  }

  override toString(): string {
    return this.message;
  }
}

// A message is a plain value: a list or an object would read as "[]" or "[object Object]".
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function firstOfList(value: unknown): string | null {
  return Array.isArray(value) && value.length > 0 ? asText(value[0]) : null;
}

/** The server's first message in an error body: "errors" (a list, or lists by field), then "title", "message". */
export function _firstMessage(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  const errors = body.errors;
  const fromList = firstOfList(errors);
  if (fromList !== null) return fromList;
  if (isJsonMap(errors)) {
    const first = Object.values(errors)[0];
    const text = Array.isArray(first) ? firstOfList(first) : asText(first);
    if (text !== null) return text;
  }
  for (const key of ['title', 'message']) {
    const value = body[key];
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return null;
}

/** Any thrown value as a CRM failure; the server's own text only for 400 and 409 replies. */
export function crmFailureOf(error: unknown): CrmFailure {
  if (error instanceof CrmFailure) return error;
  let message = AppErrorHandler.getErrorMessage(error);
  const status = statusOf(error);
  if (status === 400 || status === 409) message = _firstMessage(replyBodyOf(error)) ?? message;
  return new CrmFailure(loadStatusFromError(error), message);
}

/** `crmFailureOf` of the last error asked, made once per error, so a redraw shows the same failure. */
export function crmFailureOfLast(): (error: unknown) => CrmFailure | null {
  let last: { error: unknown; failure: CrmFailure } | null = null;
  return (error) => {
    if (error === null || error === undefined) return null;
    if (last?.error !== error) last = { error, failure: crmFailureOf(error) };
    return last.failure;
  };
}
