/*
 * Drives a DealDetailProvider against a repository of jest mocks and checks the move targets, the
 * one-change-at-a-time rule and which reply wins. setUp returns a provider that has already loaded
 * its deal, so the first get is used up before a case continues. Cases then queue one-off replies,
 * or hold a reply open with a deferred promise, to fix the order in which requests finish.
 */
import { LoadStatus } from '../../../../utils/load_status';
import { CrmFailure } from '../../common/crm_failure';
import { boardJson, dealJson, stageJson } from '../../testing/crm_fixtures';
import { DealBoard, DealDetail } from '../models/deal';
import { DealDetailProvider } from './deal_detail_provider';
import type { DealsRepository } from './deals_repository';

const deal = (over: Record<string, unknown> = {}) => DealDetail.fromJson(dealJson({ id: 5, ...over }));

/**
 * A promise settled from outside, so a test can look at the provider while a request is still
 * running. The executor runs synchronously, so resolve and reject are set before the return, which
 * the ! marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

async function setUp(loaded = deal({ stageId: 2 })) {
  const repo = {
    get: jest.fn(async () => loaded),
    board: jest.fn(async () =>
      DealBoard.fromJson(
        boardJson(1, [
          stageJson(1, 'A'),
          stageJson(2, 'B'),
          stageJson(3, 'C'),
          stageJson(4, 'Won', { isClosedWon: true }),
        ]),
      ),
    ),
    markWon: jest.fn(async () => deal({ dealStatus: 1 })),
    markLost: jest.fn(async () => deal({ dealStatus: 2 })),
    move: jest.fn(async (_id: number, stageId: number) => deal({ stageId })),
  };
  const provider = new DealDetailProvider(repo as unknown as DealsRepository, 5);
  await provider.load();
  return { repo, provider };
}

describe('DealDetailProvider', () => {
  it('offers the open stages but its own, asks the board once, and asks again after a failure', async () => {
    const { repo, provider } = await setUp();
    repo.board.mockRejectedValueOnce(new CrmFailure(LoadStatus.error, 'Down'));
    await expect(provider.stagesForMove()).rejects.toThrow('Down');
    expect((await provider.stagesForMove()).map((s) => s.stageName)).toEqual(['A', 'C']);
    expect(repo.board).toHaveBeenLastCalledWith(1);
    await provider.move(3, null);
    // The deal now sits on stage 3, so B is offered and C is not. The kept stages are filtered
    // again without a new request, and the board count stays at 2: one failed call and one good
    // one.
    expect((await provider.stagesForMove()).map((s) => s.stageName)).toEqual(['A', 'B']);
    expect(repo.board).toHaveBeenCalledTimes(2);
  });

  it('a deal without a stage is offered every open stage', async () => {
    const { provider } = await setUp(deal({ stageId: null }));
    expect((await provider.stagesForMove()).map((s) => s.stageName)).toEqual(['A', 'B', 'C']);
  });

  it('sends one change at a time: a second tap while one runs sends nothing', async () => {
    const { repo, provider } = await setUp();
    const won = deferred<DealDetail>();
    repo.markWon.mockReturnValueOnce(won.promise);
    const first = provider.markWon(1200);
    // Busy is already set before anything is awaited.
    expect(provider.busy).toBe(true);
    // The second change is answered with a failed outcome while the first is still open, rather
    // than waiting for it.
    expect((await provider.markLost('Price')).ok).toBe(false);
    expect(repo.markLost).not.toHaveBeenCalled();
    won.resolve(deal({ dealStatus: 1 }));
    expect((await first).ok).toBe(true);
    expect([provider.busy, provider.data?.dealStatus, provider.changed]).toEqual([false, 1, true]);
  });

  it('a failed change leaves the deal and the changed flag as they were', async () => {
    const { repo, provider } = await setUp();
    repo.markLost.mockRejectedValueOnce(new CrmFailure(LoadStatus.error, 'Refused'));
    const outcome = await provider.markLost('Price');
    expect(outcome.ok).toBe(false);
    // A refused change is reported in the outcome; the provider's own failure stays null.
    expect([provider.data?.dealStatus, provider.changed, provider.failure]).toEqual([0, false, null]);
  });

  it('of a reload and a change in flight, the one asked later wins', async () => {
    const { repo, provider } = await setUp();
    // Reload first, change after: the change's reply stands.
    const reload = deferred<DealDetail>();
    repo.get.mockReturnValueOnce(reload.promise);
    const loading = provider.load();
    await provider.markWon(null);
    reload.resolve(deal({ dealStatus: 0 }));
    await loading;
    expect([provider.data?.dealStatus, provider.loading]).toEqual([1, false]);

    // Change first, reload after: the reload's reply stands.
    const won = deferred<DealDetail>();
    repo.markWon.mockReturnValueOnce(won.promise);
    repo.get.mockResolvedValueOnce(deal({ dealStatus: 3 }));
    const changing = provider.markWon(null);
    await provider.load();
    won.resolve(deal({ dealStatus: 1 }));
    await changing;
    // The late Won reply (1) does not replace the reloaded status 3, yet changed turns true
    // because the change itself went through.
    expect([provider.data?.dealStatus, provider.changed]).toEqual([3, true]);
  });
});
