/*
 * Renders the equipment page against a mocked profile reply and checks the rows, the empty text
 * and the load error.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { fakeProfileJson, ME, renderMyProfile } from '../testing/render_my_profile';
import { MyEquipmentPage } from './my_equipment_page';

describe('MyEquipmentPage', () => {
  it('lists what the user holds, in use', async () => {
    await renderMyProfile(<MyEquipmentPage />, [], (m) => m.onGet(ME).reply(200, fakeProfileJson()));
    expect(await screen.findByText('Laptop')).toBeOnTheScreen();
    expect(screen.getByText('SN SN1 - since 3 Feb 2024')).toBeOnTheScreen();
    expect(screen.getByText('Item #12')).toBeOnTheScreen();
    // One "In use" for each of the two assignments in the fake profile.
    expect(screen.getAllByText('In use')).toHaveLength(2);
  });

  it.each([
    ['nothing assigned', 200, fakeProfileJson({ user: null }), 'No equipment assigned to you'],
    ['a failed load, without a retry', 500, {}, 'Could not load your profile'],
  ])('says so for %s', async (_, status, body, text) => {
    // A profile whose `user` is null loads well but holds no assignments, so it must give the
    // empty text and not the error.
    await renderMyProfile(<MyEquipmentPage />, [], (m) => m.onGet(ME).reply(status, body));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
