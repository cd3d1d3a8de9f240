/*
 * Tests the two argument guards on values that went through JSON first, as happens to route
 * arguments after a web reload.
 */
import { isDealFormArgs, isTaskFormArgs } from './crm_routes';

const stage = { stageId: 2, stageName: 'Qualified', isClosedWon: false, isClosedLost: false, dealCount: 0, deals: [] };

describe('CRM route arguments after a JSON round trip', () => {
  // An empty stage list is accepted, because `every` is true for an empty array. A fractional id,
  // a stage without a name and a missing `stageId` are refused.
  it.each([
    [{ pipelineId: 1, stages: [stage], stageId: 2 }, true],
    [{ pipelineId: 1, stages: [], stageId: 2 }, true],
    [{ pipelineId: 1.5, stages: [stage], stageId: 2 }, false],
    [{ pipelineId: 1, stages: [{ stageId: 2 }], stageId: 2 }, false],
    [{ pipelineId: 1, stages: 'x', stageId: 2 }, false],
    [{ pipelineId: 1, stages: [stage] }, false],
    [7, false],
    [null, false],
  ])('deal form %j: %s', (value, ok) => {
    expect(isDealFormArgs(JSON.parse(JSON.stringify(value)))).toBe(ok);
  });

  // Every field may be absent or null, so {} passes, but an array is refused even when empty.
  it.each([
    [{}, true],
    [{ dealId: 4, label: 'Big order' }, true],
    [{ companyId: null, contactId: 3, label: null }, true],
    [{ dealId: '4' }, false],
    [{ label: 5 }, false],
    [[], false],
    [null, false],
  ])('task form %j: %s', (value, ok) => {
    expect(isTaskFormArgs(JSON.parse(JSON.stringify(value)))).toBe(ok);
  });
});
