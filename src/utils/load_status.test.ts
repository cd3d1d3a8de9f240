/*
 * Feeds one thrown value per row to loadStatusFromError and compares the view it picks, then pins
 * the numbers of two enum members. A 401 lands on the plain error view, although failureFrom sorts
 * it as noAccess, because the mapping looks at status 403 and not at that kind.
 */
import { AxiosError } from 'axios';
import { httpError } from '../test/http_error';
import { LoadStatus, loadStatusFromError } from './load_status';

describe('loadStatusFromError', () => {
  it.each<[string, unknown, LoadStatus]>([
    ['403', httpError(403), LoadStatus.noAccess],
    ['403 of a locked organisation', httpError(403, { code: 'organization_locked' }), LoadStatus.noAccess],
    ['404', httpError(404), LoadStatus.unavailable],
    ['401', httpError(401), LoadStatus.error],
    ['500', httpError(500), LoadStatus.error],
    ['a timeout', new AxiosError('timeout', 'ECONNABORTED'), LoadStatus.error],
    ['a plain error', new Error('boom'), LoadStatus.error],
    ['a thrown text', 'boom', LoadStatus.error],
  ])('%s', (_name, error, status) => {
    expect(loadStatusFromError(error)).toBe(status);
  });

  it('keeps loading and ready first', () => {
    // A numeric enum counts from 0 in declaration order, so a member inserted before these two
    // fails here.
    expect([LoadStatus.loading, LoadStatus.ready]).toEqual([0, 1]);
  });
});
