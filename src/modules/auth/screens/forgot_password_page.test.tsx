/*
 * Renders the forgot-password page over a mocked API, sends an address and checks the dialog that
 * reports the outcome. Each test registers the reply first, then renders the page with a provider
 * whose repository uses the mocked client.
 */
import React from 'react';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { AuthRepository } from '../providers/auth_repository';
import { ForgotPasswordProvider } from '../providers/forgot_password_provider';
import { ForgotPasswordPage } from './forgot_password_page';

let mock: MockAdapter;
let dio: AxiosInstance;
beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a block
  // and not as a destructuring assignment.
  ({ mock, dio } = await mockApi());
});

describe('ForgotPasswordPage', () => {
  // 204 is a 2xx code too, yet it must bring up the error dialog: the page does not treat every
  // 2xx reply as sent.
  it.each([
    [200, 'Success', 'The reset password link has been sent to this email address'],
    [204, 'Error', 'Please check your email'],
  ])('a reply %i shows the %s dialog', async (status, title, text) => {
    mock.onPost('PassReset/send').reply(status);
    await renderScreen(<ForgotPasswordPage />, {
      providers: [lazyProvider(ForgotPasswordProvider, () => new ForgotPasswordProvider(() => new AuthRepository(dio)))],
    });
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@zov.test');
    await fireEvent.press(screen.getByText('Send instructions'));
    // Waits for the request to finish and the dialog to open; the text can then be looked up
    // without waiting.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the success text while the dialog closes', async () => {
    mock.onPost('PassReset/send').reply(200);
    await renderScreen(<ForgotPasswordPage />, {
      providers: [lazyProvider(ForgotPasswordProvider, () => new ForgotPasswordProvider(() => new AuthRepository(dio)))],
    });
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ada@zov.test');
    await fireEvent.press(screen.getByText('Send instructions'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // A dialog that took its text from live state could flip to the failure wording once that
    // state is reset on closing.
    expect(screen.queryByText('Please check your email')).toBeNull();
  });
});
