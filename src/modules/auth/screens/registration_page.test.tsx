/*
 * Drives the registration page against a mocked API, with a real `RegistrationProvider` and
 * repository behind it. `renderPage` answers the uniqueness query and hands back the mock and the
 * provider, and `fill` types into the three fields. The checks answer later than the typing, so
 * the tests wait for a text or for `form.valid` instead of a fixed time.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { AuthRepository } from '../providers/auth_repository';
import { RegistrationProvider } from '../providers/registration_provider';
import { RegistrationPage } from './registration_page';

async function renderPage() {
  const { dio, mock } = await mockApi();
  // One handler serves all three checks, which share this URL and differ in their query parameter.
  // An e-mail or subdomain query carries no `name`, so the comparison gives false and the value
  // counts as free.
  mock.onGet('Organization/validate').reply((config) => [200, config.params.name === 'Taken Ltd']);
  const registration = new RegistrationProvider(() => new AuthRepository(dio));
  await renderScreen(<RegistrationPage />, { providers: [valueProvider(RegistrationProvider, registration)] });
  return { mock, registration };
}

async function fill(name: string) {
  await fireEvent.changeText(screen.getByLabelText('Organization Name'), name);
  await fireEvent.changeText(screen.getByLabelText('Admin Account Email'), 'admin@acme.test');
  await fireEvent.changeText(screen.getByLabelText('SubDomain'), 'acme');
}

describe('RegistrationPage', () => {
  it('shows the environment base domain as the suffix and a taken name under its field', async () => {
    await renderPage();
    // The suffix uses the default domain while the provider has no `baseDomain`, so the text is
    // awaited.
    expect(await screen.findByText('.zov.test')).toBeOnTheScreen();
    await fill('Taken Ltd');
    expect(await screen.findByText('Name already exist')).toBeOnTheScreen();
  });

  it.each([
    [200, 'Success', 'Registration successful. Instructions were sent to your email'],
    [201, 'Error', 'Registration unsuccessful. Please check your information'],
  ])('answers status %p with "%s"', async (status, title, text) => {
    // 201 is a success code in HTTP, yet its row expects the error dialog: the page does not take
    // every 2xx answer as a registration.
    const { mock, registration } = await renderPage();
    mock.onPost('Organization/register').reply(status);
    await fill('Acme');
    // The checks answer 250 ms after the last change; until then Register does nothing.
    await waitFor(() => expect(registration.form.valid).toBe(true));
    await fireEvent.press(screen.getByRole('button', { name: /Register/ }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});
