import { HeldLoad } from './held_load';
import { LoadStatus } from './load_status';

const http = (status: number) => Object.assign(new Error(String(status)), { isAxiosError: true, response: { status } });

function held(options: { clearOnFailure?: boolean } = {}) {
  return new HeldLoad<string[]>({ none: [], isEmpty: (v) => v.length === 0, onChange: () => undefined, ...options });
}

describe('HeldLoad', () => {
  it('keeps the value shown, and its status, while a reload runs and after it fails', async () => {
    const load = held();
    await load.load(async () => ['a']);
    let release!: () => void;
    const reload = load.load(() => new Promise((_, reject) => (release = () => reject(http(500)))));
    expect([load.status, load.isReloading, load.isLoading, load.value]).toEqual([LoadStatus.ready, true, true, ['a']]);
    release();
    await reload;
    expect([load.status, load.isReloading, load.value, load.lastLoadStatus]).toEqual([
      LoadStatus.ready,
      false,
      ['a'],
      LoadStatus.error,
    ]);
  });

  it.each([
    ['a first load', held(), false],
    ['a reload that drops what is held', held({ clearOnFailure: true }), true],
  ])('shows the failure of %s', async (_, load, first) => {
    if (first) await load.load(async () => ['a']);
    await load.load(() => Promise.reject(http(403)));
    expect([load.status, load.value]).toEqual([LoadStatus.noAccess, []]);
  });

  it('drops what is held for another record, and a reply older than the newest', async () => {
    const load = held();
    await load.load(async () => ['a']);
    let late!: (v: string[]) => void;
    const old = load.load(() => new Promise((resolve) => (late = resolve)), { fresh: true });
    expect([load.status, load.value]).toEqual([LoadStatus.loading, []]);
    await load.load(async () => ['b']);
    late(['old']);
    await old;
    expect(load.value).toEqual(['b']);
  });
});
