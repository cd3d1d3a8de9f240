/*
 * Renders the board page over a mocked API and checks which controls the rights and the data bring
 * out. The last table needs no page: it tests the subtitle of a card directly.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { mockApi } from '../../../../test/mock_api';
import { renderScreen } from '../../../../test/render';
import { boardJson, envelope, stageJson } from '../../testing/crm_fixtures';
import { dealCardSubtitle } from '../widgets/deal_card_row';
import { DealCard } from '../models/deal';
import { DealsRepository } from '../providers/deals_repository';
import { DealsBoardPage } from './deals_board_page';

/**
 * Enough to see the board but not to create a deal; cases that need that add 'p.crmdeals.c'.
 */
const VIEW = ['p.crmdeals.v', 'p.crmpipelines.v'];

/**
 * The pattern answers for every pipeline id with the same stages, so a case need not care which
 * pipeline is opened.
 */
async function show(permissions: string[], pipelines: unknown[], stages: unknown[]) {
  const api = await mockApi();
  api.mock.onGet('/crm/pipelines').reply(200, envelope(pipelines));
  api.mock.onGet(/\/crm\/deals\/kanban\/\d+/).reply(200, envelope(boardJson(1, stages)));
  await renderScreen(<DealsBoardPage createRepository={() => new DealsRepository(api.dio)} />, { permissions });
  return api;
}

describe('DealsBoardPage', () => {
  it.each([
    ['one pipeline, no right to create', VIEW, [{ id: 1, name: 'Sales' }], { newDeal: false, pipeline: false }],
    [
      'two pipelines and the right to create',
      [...VIEW, 'p.crmdeals.c'],
      [
        { id: 1, name: 'Sales' },
        { id: 2, name: 'Renewals' },
      ],
      { newDeal: true, pipeline: true },
    ],
  ])('with %s', async (_, permissions, pipelines, seen) => {
    // The count is 4 though the stage holds no cards: the tab must show the server's number while
    // the list shows its empty text.
    await show(permissions, pipelines, [stageJson(1, 'Lead', { dealCount: 4 })]);
    await screen.findByText('Lead (4)');
    expect(screen.queryByLabelText('New deal') !== null).toBe(seen.newDeal);
    expect(screen.queryByLabelText('Pipeline') !== null).toBe(seen.pipeline);
    expect(screen.getByText('No deals in this stage')).toBeTruthy();
  });

  it('shows the empty text, and no "New deal", when every stage is closed', async () => {
    // The right to create is granted, so the missing button can only come from having no open
    // stage.
    await show([...VIEW, 'p.crmdeals.c'], [{ id: 1, name: 'Sales' }], [stageJson(1, 'Won', { isClosedWon: true })]);
    await screen.findByText('No pipeline or stages to show');
    expect(screen.queryByLabelText('New deal')).toBeNull();
  });

  // Missing or empty parts are dropped together with their separator, so an empty contact leaves
  // no double dash. The day count always stays, as '0 days' when unknown.
  it.each([
    [{}, '0 days'],
    [
      { companyName: 'Acme', primaryContactName: '', closeDate: '2026-03-01T00:00:00Z', daysInCurrentStage: 4 },
      'Acme - close 2026-03-01 - 4 days',
    ],
  ])('writes a card %j as "%s"', (over, subtitle) => {
    expect(dealCardSubtitle(DealCard.fromJson({ id: 1, dealName: 'D', ...over }))).toBe(subtitle);
  });
});
