/*
 * Renders the settings page with a fake location service, a stored name and a version reader
 * chosen by each test. The page loads its data after the first render, so the tests wait for text
 * or switch state to appear before they judge it. The real SettingsProvider is used, which lets a
 * press on a theme chip be followed down to storage.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sl } from '../../../platform/locator';
import { LocationService } from '../../../platform/location/location_service';
import { FakeLocationService } from '../../../platform/location/fake_location_service';
import { valueProvider } from '../../../platform/provider_tree';
import { Preferences } from '../../../platform/storage/preferences';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { SettingsProvider, THEME_MODE_KEY } from '../providers/settings_provider';
import type { VersionInfo } from '../providers/version_info';
import { NO_LOCATION_SETTINGS } from '../widgets/geolocation_row';
import { SettingsPage } from './settings_page';

/**
 * Builds the page with defaults of location off, settings that can be opened, and version 2.3.1
 * build 57. It returns the provider and the fake so a test can inspect or change them afterwards.
 */
async function renderPage(
  options: { fullName?: string; locationOn?: boolean; settingsOpen?: boolean; version?: Promise<VersionInfo | null> } = {},
) {
  await mockApi();
  const location = new FakeLocationService();
  location.serviceEnabled = options.locationOn ?? false;
  location.settingsOpen = options.settingsOpen ?? true;
  // Registered before rendering, because the page asks for the location state as soon as it loads.
  sl.registerSingleton(LocationService, location);
  // Compared with undefined rather than by truthiness, so the empty name is really written and its
  // case differs from that of no name.
  if (options.fullName !== undefined) await Preferences.setString('userFullname', options.fullName);
  const settings = new SettingsProvider(() => options.version ?? Promise.resolve({ version: '2.3.1', buildNumber: '57' }));
  await renderScreen(<SettingsPage />, { providers: [valueProvider(SettingsProvider, settings)] });
  return { settings, location };
}

// The platform switch is the accessible control; its state is its "on" prop.
const geolocationSwitch = () => screen.getByLabelText('Geolocation');

beforeEach(() => AsyncStorage.clear());

describe('SettingsPage', () => {
  // A null subtitle leaves no letters allowed after "My profile" in the pattern below, so an empty
  // name must not show as anything.
  it.each([
    ['a stored name', 'Ada Lovelace', 'Ada Lovelace'],
    ['an empty name', '', null],
    ['no name', undefined, null],
  ])('with %s shows "My profile" with subtitle %p', async (_, stored, subtitle) => {
    await renderPage({ fullName: stored });
    // The page reads the name, then the location state, then the version. Seeing the version
    // therefore means that the name has been applied, and a null subtitle is not just a matter of
    // looking too early.
    await screen.findByText('Version 2.3.1');
    const row = screen.getByRole('button', { name: /My profile/ });
    // The icons' glyphs are no letters.
    expect(row).toHaveTextContent(new RegExp(`^[^A-Za-z]*My profile${subtitle ?? ''}[^A-Za-z]*$`));
  });

  it('shows "..." until the version is known', async () => {
    // The promise's executor runs at once, so answer is already the real resolver when it is
    // called below; the first value merely gives the variable a function to hold.
    let answer: (info: VersionInfo) => void = () => undefined;
    await renderPage({ version: new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByText('Version ...')).toBeOnTheScreen();
    expect(screen.getByText('Build number: ...')).toBeOnTheScreen();
    answer({ version: '2.3.1', buildNumber: '57' });
    expect(await screen.findByText('Build number: 57')).toBeOnTheScreen();
  });

  it('stores the chosen theme mode', async () => {
    const { settings } = await renderPage();
    await fireEvent.press(screen.getByLabelText('Dark'));
    // The provider writes to storage before it changes its mode, so once the mode is dark the
    // stored text can be read.
    await waitFor(() => expect(settings.themeMode).toBe('dark'));
    expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe(JSON.stringify('dark'));
  });

  it('shows the location service on, with a switch that cannot be touched', async () => {
    await renderPage({ locationOn: true });
    await waitFor(() => expect(geolocationSwitch()).toHaveProp('on', true));
    expect(geolocationSwitch()).toBeDisabled();
  });

  it('opens the location settings and follows what the user did there', async () => {
    const { location } = await renderPage({ locationOn: false });
    await screen.findByText('Version 2.3.1');
    // Plays the user turning the service on in the phone's settings; the reload after the settings
    // call then finds it on.
    location.serviceEnabled = true;
    await fireEvent(geolocationSwitch(), 'valueChange', true);
    expect(location.settingsOpened).toBe(1);
    await waitFor(() => expect(geolocationSwitch()).toHaveProp('on', true));
    expect(screen.queryByText(NO_LOCATION_SETTINGS)).toBeNull();
  });

  it('says so where the device has no location settings to open', async () => {
    await renderPage({ locationOn: false, settingsOpen: false });
    await screen.findByText('Version 2.3.1');
    // The service stays off here and the settings call reports failure. The row needs both to show
    // its message.
    await fireEvent(geolocationSwitch(), 'valueChange', true);
    expect(await screen.findByText(NO_LOCATION_SETTINGS)).toBeOnTheScreen();
  });
});
