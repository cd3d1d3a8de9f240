/*
 * Renders the detail page with a real repository over a mocked API, always for deal 21. The cases
 * check which actions a deal offers, what the sheets accept and send, and which value the page
 * hands back when it is left. Replies are built from one deal fixture, with just the fields that
 * matter overridden.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { popRoute, pushNamedForResult } from '../../../../base/navigation';
import { mockApi } from '../../../../test/mock_api';
import { renderScreen } from '../../../../test/render';
import { dealJson, envelope } from '../../testing/crm_fixtures';
import { DealsRepository } from '../providers/deals_repository';
import { DealDetailPage } from './deal_detail_page';

/**
 * 'p.crmdeals.e' is the right the action bar asks for; the last row of the first table leaves it
 * out.
 */
const ALL = ['p.crmdeals.v', 'p.crmdeals.e', 'p.crmcompanies.v', 'p.crmcontacts.v'];

/**
 * Resolves once the deal's name is on screen, so callers can query the loaded page at once. The
 * name may appear more than once, hence findAll.
 */
async function show(json: Record<string, unknown>, permissions = ALL) {
  const api = await mockApi();
  api.mock.onGet('/crm/deals/21').reply(200, envelope(json));
  await renderScreen(<DealDetailPage id={21} createRepository={() => new DealsRepository(api.dio)} />, {
    permissions,
    route: { name: '/crm/deals/detail', below: ['/crm/deals'] },
  });
  await screen.findAllByText(String(json.dealName));
  return api;
}

/** Taps an action of the bar; its sheet opens once the tap's work has run. */
async function tap(action: string) {
  // The first match is the bar's own button. An open sheet has a confirm button with the same
  // words, which the cases below reach with at(-1).
  await fireEvent.press(screen.getAllByText(action)[0]!);
}

/**
 * Filters a fixed list, so the result tells which buttons exist and not how they are ordered on
 * screen.
 */
const bar = () => ['Move stage', 'Mark lost', 'Mark won'].filter((b) => screen.queryByText(b) !== null);

describe('DealDetailPage', () => {
  // Only an open deal has a bar, so status 3 and the unknown 7 both give an empty list. Without a
  // pipeline there are no stages to move to, and just that button goes.
  it.each([
    ['an open deal', dealJson(), ALL, ['Move stage', 'Mark lost', 'Mark won']],
    ['an open deal without a pipeline', dealJson({ pipelineId: null }), ALL, ['Mark lost', 'Mark won']],
    ['a deal on hold', dealJson({ dealStatus: 3 }), ALL, []],
    ['a status the app does not know', dealJson({ dealStatus: 7 }), ALL, []],
    ['a user who may not edit', dealJson(), ['p.crmdeals.v'], []],
  ])('offers the actions of %s', async (_, json, permissions, actions) => {
    await show(json, permissions);
    expect(bar()).toEqual(actions);
  });

  it('shows the hero, why it was lost and its details', async () => {
    // A null day count must read as '0 days', not vanish or print "null".
    await show(dealJson({ dealStatus: 2, lostReason: 'Price', daysInCurrentStage: null }));
    for (const text of ['€12,500.00 - Proposal', 'Lost', 'Lost: Price', 'Details', '2026-03-01', '0 days', 'Acme Corp'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('refuses an unreadable final amount and sends 12.5 once it reads', async () => {
    const api = await show(dealJson());
    api.mock.onPost('/crm/deals/21/won').reply(200, envelope(dealJson({ dealStatus: 1, stage: 'Won' })));
    await tap('Mark won');
    const field = await screen.findByLabelText('Final amount (optional)');
    // A decimal comma is refused and nothing is posted. The same sheet then takes ' 12.5 ' and
    // sends the number 12.5, blanks trimmed.
    await fireEvent.changeText(field, '12,5');
    await fireEvent.press(screen.getAllByText('Mark won').at(-1)!);
    await screen.findByText('Enter a valid amount');
    expect(api.mock.history.post).toHaveLength(0);
    await fireEvent.changeText(field, ' 12.5 ');
    await fireEvent.press(screen.getAllByText('Mark won').at(-1)!);
    // The text match is exact, so 'Mark won' does not satisfy it. The reply carries status 1,
    // which also takes the bar away.
    await screen.findByText('Won');
    expect(JSON.parse(api.mock.history.post[0]!.data as string)).toEqual({ dealId: 21, finalAmount: 12.5 });
    expect(bar()).toEqual([]);
  });

  it('keeps "Mark lost" off while the reason is only blanks', async () => {
    await show(dealJson());
    await tap('Mark lost');
    await fireEvent.changeText(await screen.findByLabelText('Reason *'), '   ');
    const confirm = screen.getAllByRole('button', { name: 'Mark lost' }).at(-1)!;
    expect(confirm.props.accessibilityState?.disabled).toBe(true);
  });

  it('hands its opener whether the deal changed, however it is left', async () => {
    const api = await show(dealJson());
    let left!: Promise<unknown>;
    // The promise settles only when the page is left. "void" keeps it from being returned to act,
    // which would otherwise wait for it.
    await act(() => void (left = pushNamedForResult('/crm/deals/detail', 21)));
    await screen.findAllByText('Big order');
    await act(() => void popRoute());
    // An unchanged deal gives false, not undefined, so the opener gets a plain answer.
    expect(await left).toBe(false);

    // The second visit loses the deal before leaving, so the same way out now gives true.
    api.mock.onPost('/crm/deals/21/lost').reply(200, envelope(dealJson({ dealStatus: 2 })));
    await act(() => void (left = pushNamedForResult('/crm/deals/detail', 21)));
    await screen.findAllByText('Mark lost');
    await tap('Mark lost');
    await fireEvent.changeText(await screen.findByLabelText('Reason *'), 'Price');
    await fireEvent.press(screen.getAllByText('Mark lost').at(-1)!);
    await screen.findAllByText('Lost');
    await act(() => void popRoute());
    expect(await left).toBe(true);
  });
});
