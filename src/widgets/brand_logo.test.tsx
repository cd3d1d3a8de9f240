/*
 * Renders the brand pill at size 40 and checks its accessible name and the styling of its text.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { BrandLogo } from './brand_logo';

describe('BrandLogo', () => {
  it('is read as one label and keeps its text size when the user enlarges text', async () => {
    await renderScreen(<BrandLogo size={40} />);
    expect(screen.getByRole('image', { name: 'Zovantrel' })).toBeTruthy();
    const name = screen.getByText('Zovantrel', { includeHiddenElements: true });
    expect(name.props.allowFontScaling).toBe(false);
    // The size follows from the logo's: 0.55 * 40 = 22, and the family comes from weight 500.
    expect(name).toHaveStyle({ fontSize: 22, fontFamily: 'DMSans-Medium' });
  });
});
