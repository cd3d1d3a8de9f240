/*
 * Checks what `CrmDetailLoader` shows while loads succeed, fail, overlap or outlive it.
 * Hand-resolved promises set the order in which replies land, so the races play out the same way
 * on every run.
 */
import { deferred } from '../../../test/fakes';
import { httpError } from '../../../test/http_error';
import { LoadStatus } from '../../../utils/load_status';
import { CrmDetailLoader } from './crm_detail_loader';

describe('CrmDetailLoader', () => {
  it('keeps the record shown through a reload and a failed one', async () => {
    // The loader takes one reply per call: the first load succeeds, the second meets a 403.
    const replies = [Promise.resolve('first'), Promise.reject(httpError(403))];
    const loader = new CrmDetailLoader(() => replies.shift()!);
    await loader.load();
    expect([loader.data, loader.status, loader.failure]).toEqual(['first', LoadStatus.ready, null]);
    const reload = loader.load();
    // Read before the reload is awaited, to catch the state in between: the old record together
    // with the busy flag.
    expect([loader.data, loader.loading]).toEqual(['first', true]);
    await reload;
    expect(loader.data).toBe('first');
    expect(loader.failure).toMatchObject({ status: LoadStatus.noAccess, message: 'Access denied.' });
    expect(loader.loading).toBe(false);
  });

  // The numbers index the calls in the order they were asked. With [1, 0], "newer" lands first and
  // the late "older" must not replace it.
  it.each([
    ['the first reply lands last', [0, 1]],
    ['the second reply lands last', [1, 0]],
  ])('of two overlapping loads the newest wins when %s', async (_, order) => {
    const calls = [deferred<string>(), deferred<string>()];
    let n = 0;
    const loader = new CrmDetailLoader(() => calls[n++]!.promise);
    const loads = [loader.load(), loader.load()];
    for (const i of order) {
      calls[i]!.resolve(i === 0 ? 'older' : 'newer');
      await loads[i];
    }
    expect(loader.data).toBe('newer');
    expect(loader.loading).toBe(false);
  });

  // The first load fails after the second has succeeded, and neither the record nor `failure` may
  // show a trace of it.
  it('drops the failure of an overtaken load', async () => {
    const calls = [deferred<string>(), deferred<string>()];
    let n = 0;
    const loader = new CrmDetailLoader(() => calls[n++]!.promise);
    const loads = [loader.load(), loader.load()];
    calls[1]!.resolve('newer');
    calls[0]!.reject(httpError(500));
    await Promise.all(loads);
    expect([loader.data, loader.failure]).toEqual(['newer', null]);
  });

  it('notifies nobody after dispose', async () => {
    const call = deferred<string>();
    const loader = new CrmDetailLoader(() => call.promise);
    const heard = jest.fn();
    loader.addListener(heard);
    const load = loader.load();
    // The one notification is for the start of the load; the count must still be one after the
    // late reply.
    expect(heard).toHaveBeenCalledTimes(1);
    loader.dispose();
    call.resolve('late');
    await load;
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
