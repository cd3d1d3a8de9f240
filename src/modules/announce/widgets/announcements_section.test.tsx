/*
 * Renders the announcements section over a real provider fed from a mocked reply, then drives it
 * by presses. The tests look at what is on screen, so they cover the provider's filtering and the
 * plain-text conversion along with the cards and the sheet.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { AnnouncementsRepository } from '../providers/announcements_repository';
import { AnnouncementsProvider } from '../providers/announcements_provider';
import { AnnouncementsSection } from './announcements_section';

let mock: MockAdapter;
let dio: AxiosInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  ({ mock, dio } = await mockApi());
});

/**
 * The load runs before rendering because the section only reads the provider and starts no load
 * itself. The tree gets this same instance, so the cards are there at the first render.
 */
async function renderSection(list: unknown[]): Promise<AnnouncementsProvider> {
  mock.onGet('/OrganizationMessage/active').reply(200, list);
  const provider = new AnnouncementsProvider(() => new AnnouncementsRepository(dio));
  await provider.load();
  await renderScreen(<AnnouncementsSection />, { providers: [lazyProvider(AnnouncementsProvider, () => provider)] });
  return provider;
}

describe('AnnouncementsSection', () => {
  it('shows content as plain text, never as markup, and in full in the sheet', async () => {
    // The tags vanish and the entity becomes a plain ampersand, on the card as in the sheet.
    await renderSection([{ id: 1, title: 'Office closed', content: '<p>Closed <b>Friday</b> &amp; Monday</p>' }]);
    expect(screen.getByText('Announcements')).toBeTruthy();
    expect(screen.getByText('Closed Friday & Monday')).toBeTruthy();
    await fireEvent.press(screen.getByText('Office closed'));
    expect(await screen.findByTestId('announcement-sheet')).toBeTruthy();
    // Two matches are expected: the card, still mounted behind the sheet, and the sheet itself.
    expect(screen.getAllByText('Closed Friday & Monday')).toHaveLength(2);
  });

  it('dismissing the last card removes the whole section, heading included', async () => {
    await renderSection([{ id: 1, title: 'Office closed', content: '' }]);
    // The provider hides the card before it waits for the write to storage, so the checks below
    // need no wait for storage.
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Announcements')).toBeNull();
    expect(screen.queryByText('Office closed')).toBeNull();
  });
});
