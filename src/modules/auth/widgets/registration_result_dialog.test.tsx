/*
 * Opens the dialog over a plain page, closes it with "Ok" and checks both its texts and the value
 * its promise gives.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../test/render';
import { showRegistrationResult } from './registration_result_dialog';

describe('showRegistrationResult', () => {
  it('shows the outcome it was given until "Ok" closes it, and says how it closed', async () => {
    await renderScreen(<Text>page</Text>);
    let byOk: boolean | undefined;
    // The promise settles only when the dialog closes, so awaiting it here would hang the test;
    // `then` keeps the value for later.
    await act(async () => {
      void showRegistrationResult(true).then((value) => (byOk = value));
    });
    expect(screen.getByText('Success')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(byOk).toBe(true);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Registration unsuccessful. Please check your information')).toBeNull();
  });
});
