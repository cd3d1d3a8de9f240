/*
 * Renders two rows and checks the section's heading and the order of its labels.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { DetailsSection } from './details_section';

describe('DetailsSection', () => {
  it('heads its card and keeps the pairs in order, in order', async () => {
    await renderScreen(
      <DetailsSection
        title="Details"
        rows={[
          ['Email', 'ann@example.org'],
          ['Phone', '+1 555 0100'],
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    // The anchored pattern matches the labels but not the values, and matches come in tree order,
    // so swapped rows would fail.
    const lines = screen.getAllByText(/^(Email|Phone)$/).map((t) => t.props.children);
    expect(lines).toEqual(['Email', 'Phone']);
  });
});
