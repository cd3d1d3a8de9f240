import { HeldLoad } from './held_load';
import { LoadStatus } from './load_status';
import { httpError } from '../test/http_error';

const held = (options: { clearOnFailure?: boolean } = {}) =>
  new HeldLoad<number[]>({ none: [], isEmpty: (v) => v.length === 0, onChange: () => undefined, ...options });

describe('HeldLoad.state', () => {
  it('shows a first load as it goes, and a reload over a shown value as that value, failed or not', async () => {
    const load = held();
    expect(load.state).toEqual({ status: LoadStatus.loading, isReloading: false });
    await load.load(() => Promise.reject(httpError(500)));
    expect(load.state).toEqual({ status: LoadStatus.error, isReloading: false });
    await load.load(() => Promise.resolve([1]));

    let answer: (v: number[]) => void = () => undefined;
    const reload = load.load(() => new Promise((resolve) => (answer = resolve)));
    expect(load.state).toEqual({ status: LoadStatus.ready, isReloading: true });
    answer([]);
    await reload;
    expect(load.state).toEqual({ status: LoadStatus.empty, isReloading: false });

    await load.load(() => Promise.resolve([2]));
    await load.load(() => Promise.reject(httpError(403)));
    expect([load.state, load.status, load.value]).toEqual([
      { status: LoadStatus.ready, isReloading: false },
      LoadStatus.noAccess,
      [2],
    ]);
  });

  it('shows the failure when a failed load drops the value', async () => {
    const load = held({ clearOnFailure: true });
    await load.load(() => Promise.resolve([1]));
    await load.load(() => Promise.reject(httpError(404)));
    expect(load.state).toEqual({ status: LoadStatus.unavailable, isReloading: false });
  });
});
