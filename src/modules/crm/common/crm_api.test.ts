/*
 * Pins down how CRM replies become either a payload or a `CrmFailure`. The first group sends
 * requests through `CrmApi` over a mocked client, covering the envelope, a 204, HTTP errors and
 * the dashboard call that has no envelope. The other two call the helpers directly:
 * `_firstMessage` with error bodies of many shapes, and `crmFailureOf` with thrown errors,
 * checking both the status and the text shown to the user.
 */
import { AxiosError } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { httpError } from '../../../test/http_error';
import { DecodeError } from '../../../utils/decode_error';
import { LoadStatus } from '../../../utils/load_status';
import { CrmApi } from './crm_api';
import { _firstMessage, CrmFailure, crmFailureOf } from './crm_failure';

/**
 * Spelled out instead of imported from the code under test, so a change of the wording there fails
 * these tests.
 */
const FALLBACK = 'Something went wrong. Please try again.';

/**
 * Each test gets its own client and mock, so queued replies and request history do not leak
 * between tests.
 */
async function setUp() {
  const { dio, mock } = await mockApi();
  return { api: new CrmApi(dio), mock };
}

describe('CrmApi envelope', () => {
  it('hands back "data" only when "success" is the JSON true', async () => {
    const { api, mock } = await setUp();
    // One-time replies are used up in order: the first `get` meets the envelope with data, the
    // second the one without.
    mock
      .onGet('/crm/a')
      .replyOnce(200, { success: true, data: { id: 1 } })
      .onGet('/crm/a')
      .replyOnce(200, { success: true });
    expect(await api.get('/crm/a')).toEqual({ id: 1 });
    // Success without "data" is no failure; the caller gets undefined and has to decode that
    // itself.
    expect(await api.get('/crm/a')).toBeUndefined();
  });

  // All of these arrive with HTTP 200, so the client itself does not reject; the envelope check
  // must. In the refusal with a message, the empty "errors" list and the empty title are both
  // skipped before "Name taken" is reached.
  it.each([
    ['"success" as text', { success: 'true', data: 1 }, FALLBACK],
    ['a list', [1, 2], FALLBACK],
    ['plain text', 'ok', FALLBACK],
    ['no body', '', FALLBACK],
    ['a refusal with a message', { success: false, errors: [], title: '', message: 'Name taken' }, 'Name taken'],
    ['a refusal by field', { success: false, errors: { name: ['First', 'Second'] } }, 'First'],
  ])('a 200 with %s is an error failure: %j', async (_, body, message) => {
    const { api, mock } = await setUp();
    mock.onPost('/crm/b').reply(200, body);
    // The rejection is caught into a value so its class and fields can both be checked. Had the
    // call resolved, the class check would fail.
    const failure = await api.post('/crm/b', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CrmFailure);
    expect(failure).toMatchObject({ status: LoadStatus.error, message });
  });

  it('sends the query and bodies as given, and takes a 204 as done, and turns an HTTP failure into a CrmFailure', async () => {
    const { api, mock } = await setUp();
    mock.onGet('/crm/c').reply(200, { success: true, data: [] });
    mock
      .onPut('/crm/c/1')
      .replyOnce(204)
      .onPut('/crm/c/1')
      .replyOnce(409, { errors: ['Already exists'] });
    await api.get('/crm/c', { pageNumber: 2, searchTerm: 'ac' });
    // A 204 has no envelope to open, so it must be accepted before the body is looked at. The null
    // `website` has to reach the server as null, not be dropped.
    expect(await api.put('/crm/c/1', { name: 'A', website: null })).toBeUndefined();
    const failure = await api.put('/crm/c/1', {}).catch((e: unknown) => e);
    expect(mock.history.get[0]!.params).toEqual({ pageNumber: 2, searchTerm: 'ac' });
    expect(JSON.parse(mock.history.put[0]!.data as string)).toEqual({ name: 'A', website: null });
    // The 409 is rejected by the client, and the text still comes from its "errors" list.
    expect(failure).toEqual(new CrmFailure(LoadStatus.error, 'Already exists'));
  });

  it('reads the dashboard figures without an envelope', async () => {
    const { api, mock } = await setUp();
    mock
      .onGet('/crm/reports/dashboard')
      .replyOnce(200, { totalCompanies: 3 })
      .onGet('/crm/reports/dashboard')
      .replyOnce(500);
    // The same body sent through `get` would fail, having no "success".
    expect(await api.getRaw()).toEqual({ totalCompanies: 3 });
    await expect(api.getRaw()).rejects.toMatchObject({
      status: LoadStatus.error,
      message: 'Server error. Please try again later.',
    });
  });
});

// The order is "errors", then "title", then "message", and a shape that yields no plain text falls
// through to the next. For a field map only the first field counts: `{ name: [] }` gives nothing,
// so the title "T" is used.
describe('_firstMessage', () => {
  it.each([
    ['a list of messages', { errors: ['a', 'b'] }, 'a'],
    ['a list of numbers', { errors: [42] }, '42'],
    ['messages by field', { errors: { name: ['n1', 'n2'], domain: ['d1'] } }, 'n1'],
    ['one message by field', { errors: { name: 'taken' } }, 'taken'],
    ['an empty list, then the title', { errors: [], title: 'T', message: 'M' }, 'T'],
    ['an empty object', { errors: {}, message: 'M' }, 'M'],
    ['a list of objects', { errors: [{ code: 'x' }], message: 'M' }, 'M'],
    ['a field with an empty list', { errors: { name: [] }, title: 'T' }, 'T'],
    ['a field with an object', { errors: { name: { code: 1 } }, title: 'T' }, 'T'],
    ['a field with null', { errors: { name: null }, message: 'M' }, 'M'],
    ['a title that is no text', { title: 5, message: 'M' }, 'M'],
    ['empty texts only', { title: '', message: '' }, null],
    ['a list body', ['a'], null],
    ['a text body', 'oops', null],
  ])('%s gives %j', (_, body, message) => {
    expect(_firstMessage(body)).toBe(message);
  });
});

// The server's wording shows only for 400 and 409. The same errors body under 422, 500 or 403
// gives the general text, and a 400 whose body is plain text keeps the general text too.
describe('crmFailureOf', () => {
  const errorsBody = { errors: ['Name is required'] };
  it.each([
    ['a 400 with errors', httpError(400, errorsBody), LoadStatus.error, 'Name is required'],
    ['a 409 with a title', httpError(409, { title: 'Duplicate' }), LoadStatus.error, 'Duplicate'],
    ['a 422 with errors', httpError(422, errorsBody), LoadStatus.error, 'Server returned error: 422'],
    ['a 500 with errors', httpError(500, errorsBody), LoadStatus.error, 'Server error. Please try again later.'],
    ['a 400 with a text body', httpError(400, 'bad'), LoadStatus.error, 'Bad request. Please check your input.'],
    ['a 403', httpError(403, errorsBody), LoadStatus.noAccess, 'Access denied.'],
    ['a 404', httpError(404), LoadStatus.unavailable, 'Resource not found.'],
    [
      'a network failure',
      new AxiosError('down', 'ERR_NETWORK'),
      LoadStatus.error,
      'No internet connection. Please check your network.',
    ],
    [
      'an unreadable reply',
      new DecodeError('X', 'id: expected number'),
      LoadStatus.error,
      'An unexpected error occurred.',
    ],
  ])('%s', (_, error, status, message) => {
    expect(crmFailureOf(error)).toEqual(new CrmFailure(status, message));
  });

  it('passes a CrmFailure through unchanged', () => {
    const failure = new CrmFailure(LoadStatus.noAccess, 'x');
    // Identity matters because `_unwrapped` throws its own `CrmFailure` inside the `try` whose
    // `catch` calls this function; wrapping it again could lose the server's message.
    expect(crmFailureOf(failure)).toBe(failure);
  });
});
