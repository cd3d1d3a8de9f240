/*
 * Checks the colour table of toneColors directly against the light theme, then its fall-back on a
 * cut-down dark theme, then one chip rendered through the theme hooks. The expected hex values tie
 * these tests to the app's themes, so a palette change has to be repeated here.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { appDarkTheme, appLightTheme } from '../base/theme/build_app_theme';
import { renderScreen } from '../test/render';
import { StatusChip } from './status_chip';
import { StatusTone, toneColors } from './status_tone';

describe('toneColors', () => {
  it.each([
    [StatusTone.success, { background: '#00D563', text: '#1C1D23' }],
    [StatusTone.warning, { background: '#FFB82E', text: '#1C1D23' }],
    [StatusTone.error, { background: '#FFD9DF', text: '#1C1D23' }],
    [StatusTone.info, { background: '#DCEBFF', text: '#1C1D23' }],
    [StatusTone.neutral, { background: '#F4F5F6', text: '#606165' }],
  ])('light %s', (tone, colors) => {
    expect(toneColors(tone, appLightTheme)).toEqual(colors);
  });

  it('falls back to surface for neutral in a theme without the low container', () => {
    // Dropping both roles leaves them undefined, so each ?? in toneColors moves on to surface and
    // onSurface. The cast is needed because the theme type still demands the two keys.
    const { surfaceContainerLow: _, onSurfaceVariant: __, ...colors } = appDarkTheme.colors;
    expect(toneColors(StatusTone.neutral, { ...appDarkTheme, colors: colors as typeof appDarkTheme.colors })).toEqual({
      background: '#1C1D23',
      text: '#E4E4E5',
    });
  });

  it('names its members in text as "StatusTone." and the name, in order', () => {
    // Object.values follows declaration order, so reordering the enum fails here too.
    expect(Object.values(StatusTone)).toEqual([
      'StatusTone.success',
      'StatusTone.warning',
      'StatusTone.error',
      'StatusTone.info',
      'StatusTone.neutral',
    ]);
  });
});

describe('StatusChip', () => {
  it('draws its label in the tone colours of the theme', async () => {
    await renderScreen(<StatusChip label="Approved" tone={StatusTone.success} />, { theme: appDarkTheme });
    expect(screen.getByText('Approved')).toHaveStyle({ color: '#E4E4E5', fontSize: 13 });
  });
});
