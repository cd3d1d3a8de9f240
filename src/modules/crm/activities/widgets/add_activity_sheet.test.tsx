/*
 * Walks the add sheet through one successful note against a mocked POST: "Save" starts disabled,
 * wakes with the text, and a press ends in the close callback.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '../../../../test/mock_api';
import { renderScreen } from '../../../../test/render';
import { envelope } from '../../testing/crm_fixtures';
import { ActivitiesRepository } from '../providers/activities_repository';
import { AddActivitySheet } from './add_activity_sheet';

describe('AddActivitySheet', () => {
  it('follows the note with "Save", and closes with true once saved', async () => {
    const api = await mockApi();
    api.mock.onPost('/crm/activities').reply(200, envelope(null));
    const onClose = jest.fn();
    await renderScreen(
      <AddActivitySheet repository={new ActivitiesRepository(api.dio)} target={{ dealId: 1 }} isCall={false} onClose={onClose} />,
    );
    const save = screen.getByRole('button', { name: 'Save' });
    // An untouched note field holds null, which does not count as text, so `canSave` is false in
    // note mode.
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Met them');
    // The button is looked up again on each try, since typing reaches it through the form's
    // listeners and a redraw.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
  });
});
