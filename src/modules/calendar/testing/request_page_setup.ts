/*
 * Prepares the request page tests: a fake server, a provider that loads from it and the permission
 * lists to render with. The returned server object is the one the replies read, so a test steers
 * later loads by changing its fields.
 */
import { mockApi } from '../../../test/mock_api';
import { valueProvider } from '../../../platform/provider_tree';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';
import { CalendarRequestRepository } from '../providers/calendar_request_repository';
import { approvalJson, requestJson } from './request_fixtures';

export const ME = 7;
export const VIEW = ['p.userrequest.v'];
export const APPROVER = ['p.userrequest.v', 'p.timeoff.request.approve'];

/**
 * Only responseStatusId follows the status argument; the nested status object keeps the fixture's
 * "Open". Entry ids are ten times the request's: request 3 has entry 30.
 */
export const mine = (id: number, status: number | null) =>
  requestJson({
    id,
    userRequestApprovals: [
      approvalJson({ id: id * 10, userRequestId: id, responseUserId: ME, responseStatusId: status }),
    ],
  });

type Json = Record<string, unknown>;

/** The requests holder over a fake server whose lists a test may change between replies. */
export async function setUp(options: { items?: Json[]; archive?: Json[]; total?: number } = {}) {
  const { items = [mine(1, 1)], archive = [] } = options;
  // Fixed at set-up, so it does not follow later changes to server.items.
  const total = options.total ?? items.length;
  const api = await mockApi();
  // What the server holds; a test may change it between replies.
  const server: { items: Json[]; archive: Json[]; archiveFails: number } = { items, archive, archiveFails: 0 };
  // Replying through a function reads server.items at each request, so a replaced list is seen
  // too.
  api.mock.onGet('/UserRequest/search').reply(() => [200, { items: server.items, total }]);
  // Compares before it counts down: from 1, the first reply is a 500 and the second a 200. The
  // counter then goes below zero, so a further failure needs the field set anew.
  api.mock
    .onGet('/UserRequest/SearchArchive')
    .reply(() => (server.archiveFails-- > 0 ? [500, {}] : [200, { items: server.archive }]));
  api.mock.onGet('/UserRequestType').reply(200, []);
  const provider = new CalendarRequestProvider(new CalendarRequestRepository(api.dio));
  return { ...api, server, provider, providers: [valueProvider(CalendarRequestProvider, provider)] };
}

