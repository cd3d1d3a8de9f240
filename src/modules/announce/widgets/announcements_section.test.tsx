import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { setUpTestLocator } from '../../../test/core';
import { renderWithApp } from '../../../test/render_with_app';
import { AnnouncementsProvider } from '../providers/announcements_provider';
import { AnnouncementsSection } from './announcements_section';

let mock: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  await setUpTestLocator();
  mock = new MockAdapter(axios);
});
afterEach(() => mock.restore());

async function renderSection(list: unknown[]): Promise<AnnouncementsProvider> {
  mock.onGet('/OrganizationMessage/active').reply(200, list);
  const provider = new AnnouncementsProvider();
  await provider.load();
  await renderWithApp(<AnnouncementsSection />, { providers: [lazyProvider(AnnouncementsProvider, () => provider)] });
  return provider;
}

describe('AnnouncementsSection', () => {
  it('shows content as plain text, never as markup, and in full in the sheet', async () => {
    await renderSection([{ id: 1, title: 'Office closed', content: '<p>Closed <b>Friday</b> &amp; Monday</p>' }]);
    expect(screen.getByText('Announcements')).toBeTruthy();
    expect(screen.getByText('Closed Friday & Monday')).toBeTruthy();
    await fireEvent.press(screen.getByText('Office closed'));
    expect(await screen.findByTestId('announcement-sheet')).toBeTruthy();
    expect(screen.getAllByText('Closed Friday & Monday')).toHaveLength(2);
  });

  it('dismissing the last card removes the whole section, heading included', async () => {
    await renderSection([{ id: 1, title: 'Office closed', content: '' }]);
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Announcements')).toBeNull();
    expect(screen.queryByText('Office closed')).toBeNull();
  });
});
