/*
 * Follows the mood entry's marker through a real MentalProvider over a fake repository, from no
 * mood known, through a load, to a saved mood. The row comes from hubEntries, so the test also
 * covers the link between entry and badge.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { valueProvider } from '../../../platform/provider_tree';
import { MentatalStatuses } from '../../mood/models/mentatal_statuses';
import { MentalProvider } from '../../mood/providers/mental_provider';
import type { MentalRepository } from '../../mood/providers/mental_repository';
import { renderScreen } from '../../../test/render';
import { hubEntries } from './hub_entries';
import { HubEntryRow } from './hub_entry_row';

jest.mock('../../../base/navigation', () => ({ pushNamed: jest.fn(() => true) }));

describe('the mood marker', () => {
  it('shows while no mood is known, hides while one loads, and goes once a mood is saved', async () => {
    // Set when the load asks the repository; the load stays pending until the test calls it.
    let finishLoad!: () => void;
    const repository = {
      getLatestMentalStatus: () => new Promise((resolve) => (finishLoad = () => resolve(null))),
      saveMentalState: async () => undefined,
    } as unknown as MentalRepository;
    const mental = new MentalProvider(() => repository);
    const entry = hubEntries.find((e) => e.id === 'mood-condition')!;
    await renderScreen(<HubEntryRow entry={entry} />, {
      permissions: ['p.mood.c'],
      providers: [valueProvider(MentalProvider, mental)],
    });
    // This entry has isNew false, so the label can only belong to the marker dot.
    const marker = () => screen.queryByLabelText('New');
    expect(marker()).toBeOnTheScreen();

    let loading!: Promise<void>;
    await act(() => {
      // Kept without awaiting, since the load cannot finish before finishLoad runs.
      loading = mental.loadMentalState();
    });
    expect(marker()).toBeNull();
    await act(async () => {
      // Resolves to null, meaning no mood, so the marker returns.
      finishLoad();
      await loading;
    });
    expect(marker()).toBeOnTheScreen();

    await act(() => mental.saveMentalState(MentatalStatuses.happy));
    expect(marker()).toBeNull();
  });
});
