/*
 * Checks what the repository sends and how it reads the replies, with a mocked API beneath it.
 * Requests are read back from the mock's history, so left-out keys count as much as sent ones.
 * Replies come wrapped in the shared envelope fixture, except where a missing payload is the
 * point.
 */
import { mockApi } from '../../../../test/mock_api';
import { boardJson, dealJson, envelope, stageJson } from '../../testing/crm_fixtures';
import { DealsRepository } from './deals_repository';

async function setUp() {
  const { dio, mock } = await mockApi();
  return { repo: new DealsRepository(dio), mock };
}

/**
 * The mock records a body as JSON text. Parsing it shows what is really sent, since a key holding
 * undefined would already be gone.
 */
const sent = (call: { data?: unknown }) => JSON.parse(call.data as string) as Record<string, unknown>;

describe('DealsRepository', () => {
  it('asks a board with the search only when not empty and the owner only when given', async () => {
    const { repo, mock } = await setUp();
    mock.onGet('/crm/deals/kanban/3').reply(200, envelope(boardJson(3, [stageJson(1, 'Lead')])));
    const board = await repo.board(3, { search: '' });
    await repo.board(3, { search: 'acme', ownerId: 12 });
    await repo.board(3, { ownerId: null });
    expect(board.stages[0]!.stageName).toBe('Lead');
    const params = mock.history.get.map((c) => c.params as Record<string, unknown>);
    expect(params[0]).toEqual({});
    expect(params[1]).toEqual({ searchTerm: 'acme', ownerId: 12 });
    // toEqual treats a key holding undefined as absent and ignores key order, so the key names are
    // compared as well.
    expect(Object.keys(params[1]!)).toEqual(['searchTerm', 'ownerId']);
    expect(params[2]).toEqual({});
  });

  // The zero amount and the empty notes are the edge rows: 0 is a real amount and is sent, while
  // '' counts as no notes and its key is left out.
  it.each([
    ['won without an amount', (r: DealsRepository) => r.markWon(5), '/crm/deals/5/won', { dealId: 5 }],
    [
      'won with an amount',
      (r: DealsRepository) => r.markWon(5, 1200.5),
      '/crm/deals/5/won',
      { dealId: 5, finalAmount: 1200.5 },
    ],
    [
      'won with a zero amount',
      (r: DealsRepository) => r.markWon(5, 0),
      '/crm/deals/5/won',
      { dealId: 5, finalAmount: 0 },
    ],
    ['lost', (r: DealsRepository) => r.markLost(5, 'Price'), '/crm/deals/5/lost', { dealId: 5, lostReason: 'Price' }],
    [
      'a move without notes',
      (r: DealsRepository) => r.move(5, 9, ''),
      '/crm/deals/transition',
      { dealId: 5, newStageId: 9 },
    ],
    [
      'a move with notes',
      (r: DealsRepository) => r.move(5, 9, 'Call'),
      '/crm/deals/transition',
      { dealId: 5, newStageId: 9, notes: 'Call' },
    ],
  ])('posts %s', async (_, call, path, body) => {
    const { repo, mock } = await setUp();
    mock.onPost(path).reply(200, envelope(dealJson({ id: 5 })));
    expect((await call(repo)).id).toBe(5);
    expect(sent(mock.history.post[0]!)).toEqual(body);
    // Pins the order of the keys too, with dealId first, which toEqual alone would let pass in any
    // order.
    expect(Object.keys(sent(mock.history.post[0]!))).toEqual(Object.keys(body));
  });

  it('creates, reads and updates a deal', async () => {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/deals').reply(201, envelope(dealJson({ id: 30 })));
    mock.onGet('/crm/deals/30').reply(200, envelope(dealJson({ id: 30 })));
    mock.onPut('/crm/deals/30').reply(200, envelope(dealJson({ id: 30, dealName: 'Renamed' })));
    expect((await repo.create({ dealName: 'New' })).id).toBe(30);
    // The fixture is given only an id here, so the name is its own default.
    expect((await repo.get(30)).dealName).toBe('Big order');
    expect((await repo.update(30, { dealName: 'Renamed' })).dealName).toBe('Renamed');
    expect(sent(mock.history.put[0]!)).toEqual({ dealName: 'Renamed' });
  });

  it('reads the pipelines in order; an empty list is no failure, an object or a missing payload is', async () => {
    const { repo, mock } = await setUp();
    // One-time replies are used up in the order they are registered: a list, an empty list, then
    // an object. The three calls to pipelines() below rely on that order.
    mock.onGet('/crm/pipelines').replyOnce(
      200,
      envelope([
        { id: 2, name: 'B' },
        { id: 1, name: 'A', isDefault: true },
      ]),
    );
    mock.onGet('/crm/pipelines').replyOnce(200, envelope([]));
    mock.onGet('/crm/pipelines').replyOnce(200, envelope({ id: 1, name: 'A' }));
    // A reply that reports success but carries no payload: reading a deal from it must reject, not
    // give an empty deal.
    mock.onGet('/crm/deals/5').replyOnce(200, { success: true });
    expect((await repo.pipelines()).map((p) => [p.name, p.isDefault])).toEqual([
      ['B', false],
      ['A', true],
    ]);
    expect(await repo.pipelines()).toEqual([]);
    // A single object where a list belongs is refused, not wrapped into a list of one.
    await expect(repo.pipelines()).rejects.toThrow();
    await expect(repo.get(5)).rejects.toThrow();
  });
});
