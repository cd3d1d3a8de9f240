/*
 * Covers the initials as a pure function, then the avatar's layers: initials are drawn in every
 * case, and the photo lies over them until it reports an error.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { initialsOf, UserAvatar } from './user_avatar';

describe('initialsOf', () => {
  it.each<[string | null | undefined, string]>([
    ['ann marie  lee', 'aml'],
    ['Ann Lee', 'AL'],
    [' Ann ', 'A'],
    ['Jean Luc Van Damme', 'JLVD'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('UserAvatar', () => {
  it('draws the photo over the initials, and only the initials once it fails', async () => {
    await renderScreen(<UserAvatar fullName="Ann Lee" photo={{ url: 'https://img.example.org/a.png' }} />);
    expect(screen.getByText('AL')).toBeTruthy();
    const photo = screen.getByTestId('user-avatar-photo');
    // The error stores the failed url, and the photo is drawn only while its url differs from that
    // one.
    await fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('is an empty circle with no name and no photo', async () => {
    await renderScreen(<UserAvatar />);
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();
    // The pattern needs at least one character, so the empty initials text does not match.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
