/*
 * Drives the board provider against a repository made of jest mocks, so replies can be held back,
 * reordered or failed by hand and no HTTP is involved. The cases call load, a filter setter or a
 * pipeline change, then compare the provider's getters with the arguments the mocks received.
 * Unless a case passes its own pipelines, number 2 is the default one, which is why later
 * expectations name id 2.
 */
import { LoadStatus } from '../../../../utils/load_status';
import { CrmFailure } from '../../common/crm_failure';
import { boardJson, stageJson } from '../../testing/crm_fixtures';
import { DealBoard } from '../models/deal';
import { Pipeline } from '../../pipelines/pipeline';
import { DealsBoardProvider } from './deals_board_provider';
import type { DealsRepository } from './deals_repository';

const pipeline = (id: number, name: string, isDefault = false) => Pipeline.fromJson({ id, name, isDefault });
/**
 * Stage ids count up from 1 in the order of the names, and the name 'Won' alone marks a stage
 * closed-won. So board(2, 'Lead', 'Won', 'Proposal') has stages 1 to 3, of which 1 and 3 are open.
 */
const board = (id: number, ...names: string[]) =>
  DealBoard.fromJson(
    boardJson(
      id,
      names.map((n, i) => stageJson(i + 1, n, { isClosedWon: n === 'Won' })),
    ),
  );

/**
 * Lets a test settle a promise from outside. A promise runs its executor at once, so both
 * functions are assigned before the return, as the "!" declarations promise.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Passing undefined for the pipelines also picks the default list, so a case can set just the user
 * id: setUp(undefined, 27).
 */
function setUp(pipelines = [pipeline(1, 'A'), pipeline(2, 'B', true)], userId?: number) {
  const repo = {
    pipelines: jest.fn(async () => pipelines),
    board: jest.fn(async (id: number) => board(id, 'Lead', 'Won', 'Proposal')),
  };
  const provider = new DealsBoardProvider(repo as unknown as DealsRepository, async () => userId);
  return { repo, provider };
}

describe('DealsBoardProvider', () => {
  it.each([
    ['the default one', [pipeline(1, 'A'), pipeline(2, 'B', true)], 2],
    ['the first without a default', [pipeline(1, 'A'), pipeline(2, 'B')], 1],
  ])('opens %s, with only its open stages', async (_, pipelines, shown) => {
    const { repo, provider } = setUp(pipelines);
    await provider.load();
    expect(provider.selectedPipeline?.id).toBe(shown);
    expect(repo.board).toHaveBeenCalledWith(shown, { search: '', ownerId: null });
    expect(provider.stages.map((s) => s.stageName)).toEqual(['Lead', 'Proposal']);
    // The pipelines are already held by now, so this load asks for the board alone.
    await provider.load();
    expect(repo.pipelines).toHaveBeenCalledTimes(1);
  });

  it('with no pipelines shows nothing and asks for them again on the next load', async () => {
    const { repo, provider } = setUp([]);
    await provider.load();
    await provider.load();
    expect([provider.board, provider.stages, provider.failure]).toEqual([null, [], null]);
    // An empty list looks the same to the provider as one not yet loaded, so both loads ask.
    expect(repo.pipelines).toHaveBeenCalledTimes(2);
    expect(repo.board).not.toHaveBeenCalled();
  });

  it('trims the search and sends the signed-in user for "Mine only", none when no id is stored', async () => {
    const { repo, provider } = setUp(undefined, 27);
    await provider.load();
    await provider.setSearch('  acme ');
    await provider.setMineOnly(true);
    expect(repo.board).toHaveBeenLastCalledWith(2, { search: 'acme', ownerId: 27 });
    const bare = setUp(undefined, undefined);
    // No load came before this one: the setter loads by itself, pipelines first, and so still
    // reaches pipeline 2.
    await bare.provider.setMineOnly(true);
    expect(bare.repo.board).toHaveBeenLastCalledWith(2, { search: '', ownerId: null });
  });

  it('keeps the board of the load asked last, however the replies land', async () => {
    const { repo, provider } = setUp();
    await provider.load();
    const slow = deferred<DealBoard>();
    const fast = deferred<DealBoard>();
    // One-time replies are handed out in call order: the search for 'a' gets the slow one, 'ac'
    // the fast one.
    repo.board.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const first = provider.setSearch('a');
    const second = provider.setSearch('ac');
    await Promise.resolve();
    fast.resolve(board(2, 'Newest'));
    await second;
    expect(provider.loading).toBe(false);
    slow.resolve(board(2, 'Older'));
    // Waiting for the older load gives its late reply the chance to overwrite the stages before
    // they are checked.
    await first;
    expect(provider.stages.map((s) => s.stageName)).toEqual(['Newest']);
  });

  it("drops another pipeline's board when the new one fails, but keeps its own through a failed search", async () => {
    const { repo, provider } = setUp();
    await provider.load();
    const failure = new CrmFailure(LoadStatus.error, 'Down');
    // The failed search is for pipeline 2, whose board is already shown, so that board stays
    // beside the failure.
    repo.board.mockRejectedValueOnce(failure);
    await provider.setSearch('x');
    expect([provider.board?.pipelineId, provider.failure]).toEqual([2, failure]);

    const other = deferred<DealBoard>();
    repo.board.mockReturnValueOnce(other.promise);
    // Not awaited, so the state between the request and its reply can be checked: pipeline 1 is
    // selected while board 2 is still shown.
    const switching = provider.selectPipeline(pipeline(1, 'A'));
    // The old board stays while the new one is on its way.
    expect([provider.board?.pipelineId, provider.selectedPipeline?.id, provider.loading]).toEqual([2, 1, true]);
    other.reject(failure);
    await switching;
    expect([provider.board, provider.stages, provider.failure?.message]).toEqual([null, [], 'Down']);
  });
});
