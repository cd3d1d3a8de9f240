/*
 * Drives HeldLoad through sequences of loads and compares what a page would see after each step.
 * Most tests read one tuple from the getters, so a change in status, reload flag or value shows up
 * together. Promises that are resolved by hand hold a load open, which lets the tests look at the
 * state in between and make replies land out of order.
 */
import { HeldLoad } from './held_load';
import { LoadStatus } from './load_status';
import { httpError } from '../test/http_error';

const held = (options: { clearOnFailure?: boolean } = {}) =>
  new HeldLoad<number[]>({ none: [], isEmpty: (v) => v.length === 0, onChange: () => undefined, ...options });

/**
 * The order matters to the expectations below: what is shown, whether a reload runs, how the last
 * load ended, the value held.
 */
const shown = (load: HeldLoad<number[]>) => [load.status, load.isReloading, load.lastLoadStatus, load.value];

describe('HeldLoad', () => {
  it('shows a first load as it goes, and a reload over a shown value as that value, failed or not', async () => {
    const load = held();
    expect(shown(load)).toEqual([LoadStatus.loading, false, LoadStatus.loading, []]);
    await load.load(() => Promise.reject(httpError(500)));
    expect(shown(load)).toEqual([LoadStatus.error, false, LoadStatus.error, []]);
    await load.load(() => Promise.resolve([1]));

    // The promise executor runs inside load() before its first await, so the resolver is already
    // stored here when load() returns.
    let answer: (v: number[]) => void = () => undefined;
    const reload = load.load(() => new Promise((resolve) => (answer = resolve)));
    expect(shown(load)).toEqual([LoadStatus.ready, true, LoadStatus.ready, [1]]);
    answer([]);
    await reload;
    expect(shown(load)).toEqual([LoadStatus.empty, false, LoadStatus.empty, []]);

    // An empty list counts as shown, so this is a reload too. The 403 after it keeps [2] and
    // ready, and only lastLoadStatus turns to noAccess.
    await load.load(() => Promise.resolve([2]));
    await load.load(() => Promise.reject(httpError(403)));
    expect(shown(load)).toEqual([LoadStatus.ready, false, LoadStatus.noAccess, [2]]);
  });

  it('shows the failure when a failed load drops the value', async () => {
    const load = held({ clearOnFailure: true });
    await load.load(() => Promise.resolve([1]));
    await load.load(() => Promise.reject(httpError(404)));
    expect(shown(load)).toEqual([LoadStatus.unavailable, false, LoadStatus.unavailable, []]);
  });

  it('says a load runs, with or without a value shown', async () => {
    const load = held();
    const first = load.load(() => Promise.resolve([1]));
    expect(load.isLoading).toBe(true);
    await first;
    expect(load.isLoading).toBe(false);
  });

  it('drops what is held for another record, and a reply older than the newest', async () => {
    const load = held();
    await load.load(async () => [1]);
    let late!: (v: number[]) => void;
    // With fresh, [1] is dropped at once and the status returns to loading, although a value was
    // shown.
    const old = load.load(() => new Promise((resolve) => (late = resolve)), { fresh: true });
    expect([load.status, load.value]).toEqual([LoadStatus.loading, []]);
    await load.load(async () => [2]);
    late([9]);
    // Waiting for the older load lets its reply be handled first; without this the check could
    // pass before [9] had a chance to overwrite [2].
    await old;
    expect(load.value).toEqual([2]);
  });
});
