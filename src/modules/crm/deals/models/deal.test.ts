/*
 * Checks how deal JSON is decoded and how an edit is turned back into a request body. The first
 * group feeds raw objects to the fromJson functions and looks at defaults, refusals, open stages
 * and the status chip. The second decodes one stored deal, which its cases share without changing
 * it, and compares the bodies built from it.
 */
import { StatusTone } from '../../../../widgets/status_tone';
import { boardJson, dealJson, stageJson } from '../../testing/crm_fixtures';
import { BoardStage, DealBoard, DealCard, DealDetail, dealStatusLook, localDayOf, toUpdateRequest } from './deal';
import { Pipeline } from '../../pipelines/pipeline';

describe('deal records', () => {
  it('fills the defaults and truncates integers', () => {
    // Only the two required fields are given: 7.9 is cut to 7, the absent amount, currency and
    // counts take their defaults, and fields without a default come back null.
    const deal = DealDetail.fromJson({ id: 7.9, dealName: 'Bare' });
    expect(deal).toMatchObject({ id: 7, amount: 0, requiredHours: 0, currencyCode: 'USD', daysInCurrentStage: 0 });
    expect(deal).toMatchObject({ dealStatus: 0, closeDate: null, companyId: null, description: null });
    // An unreadable date does not refuse the card: "soon" decodes to a null closeDate.
    expect(DealCard.fromJson({ id: 1, dealName: 'C', closeDate: 'soon' })).toMatchObject({
      closeDate: null,
      amount: 0,
    });
    expect(Pipeline.fromJson({ id: 2, name: 'P', isDefault: null }).isDefault).toBe(false);
  });

  it.each([
    ['a deal without a name', () => DealDetail.fromJson({ id: 1 })],
    ['a deal whose description is a number', () => DealDetail.fromJson({ id: 1, dealName: 'A', description: 5 })],
    ['a board without its pipeline name', () => DealBoard.fromJson({ pipelineId: 1, stages: [] })],
    ['a board with a stage that is no object', () => DealBoard.fromJson(boardJson(1, [3]))],
    ['a stage with a card that is no object', () => BoardStage.fromJson(stageJson(1, 'A', { deals: ['x'] }))],
    ['a pipeline without a name', () => Pipeline.fromJson({ id: 1 })],
  ])('refuses %s', (_, decode) => {
    expect(decode).toThrow();
  });

  it('reads null lists as empty and keeps only open stages, in order', () => {
    expect(DealBoard.fromJson({ pipelineId: 1, pipelineName: 'S', stages: null }).stages).toEqual([]);
    expect(BoardStage.fromJson(stageJson(1, 'A', { deals: null })).deals).toEqual([]);
    // The Odd stage has both flags set and is dropped, since either flag closes a stage;
    // Proposal's null flag reads as false and keeps it.
    const board = DealBoard.fromJson(
      boardJson(1, [
        stageJson(1, 'Lead'),
        stageJson(2, 'Won', { isClosedWon: true }),
        stageJson(3, 'Odd', { isClosedWon: true, isClosedLost: true }),
        stageJson(4, 'Lost', { isClosedLost: true }),
        stageJson(5, 'Proposal', { isClosedWon: null }),
      ]),
    );
    expect(DealBoard.openStages(board).map((s) => s.stageName)).toEqual(['Lead', 'Proposal']);
  });

  it.each([
    [0, 'Open', StatusTone.info],
    [1, 'Won', StatusTone.success],
    [2, 'Lost', StatusTone.error],
    [3, 'On hold', StatusTone.warning],
    [4, 'Abandoned', StatusTone.neutral],
    [7, 'Open', StatusTone.info],
  ])('status %i reads %s', (code, label, tone) => {
    expect(dealStatusLook(code)).toEqual({ label, tone });
  });
});

describe('toUpdateRequest', () => {
  const deal = DealDetail.fromJson(dealJson());
  // Local 23:30 on 31 December, as month 11 counts from 0. In a zone an hour or more behind UTC
  // that moment is already 1 January 2027 in UTC, so the expected 2026-12-31 shows that the local
  // calendar day is sent.
  const edit = { dealName: 'Bigger order', amount: 99.5, closeDate: new Date(2026, 11, 31, 23, 30) };

  it('sends the edited values over the stored ones, keys in order, no status', () => {
    const body = toUpdateRequest(deal, { ...edit, description: 'New', companyId: 8, primaryContactId: null });
    const expected = {
      dealName: 'Bigger order',
      description: 'New',
      amount: 99.5,
      closeDate: '2026-12-31T00:00:00.000Z',
      stageId: 3,
      manualProbabilityOverride: null,
      requiredHours: 4,
      assignedResourceIds: '7,8',
      companyId: 8,
      primaryContactId: null,
      pipelineId: 1,
      ownerId: 2,
      forecastCategory: 1,
      dealType: 2,
      currencyCode: 'EUR',
      contactAssociations: null,
    };
    expect(body).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).not.toHaveProperty('dealStatus');
  });

  it('keeps the stored links when none are given, and a cleared description stays cleared', () => {
    const body = toUpdateRequest(deal, { ...edit, description: null });
    expect(body).toMatchObject({ description: null, companyId: 5, primaryContactId: 11 });
    // This edit has no description key, so the stored text is kept; the null above clears it.
    expect(toUpdateRequest(deal, edit).description).toBe('Two lines.');
  });

  it('sends a server day back as the same day, whatever the zone', () => {
    // The stored day is midnight UTC. localDayOf makes it local midnight of 1 March, and
    // closeDayText reads it back by its local fields, so the zone's offset cancels out.
    const day = localDayOf(deal.closeDate!);
    expect(toUpdateRequest(deal, { ...edit, closeDate: day }).closeDate).toBe('2026-03-01T00:00:00.000Z');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2026, 2, 1, 0]);
  });
});
