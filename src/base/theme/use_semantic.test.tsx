/*
 * Renders the success colour as text under three themes, to show which table the hook picks.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { appDarkTheme, appLightTheme } from './build_app_theme';
import { useSemantic } from './use_semantic';

function Success() {
  return <Text>{useSemantic().success}</Text>;
}

describe('useSemantic', () => {
  // The last row is Paper's own dark theme: it has no semantic table, so the hook falls back on
  // its dark flag.
  it.each([
    ['the light app theme', appLightTheme, '#007A38'],
    ['the dark app theme', appDarkTheme, '#00D563'],
    ['a dark theme without the extension', MD3DarkTheme, '#00D563'],
  ])('reads the colours of %s', async (_name, theme, success) => {
    await render(
      <PaperProvider theme={theme}>
        <Success />
      </PaperProvider>,
    );
    expect(screen.getByText(success)).toBeTruthy();
  });
});
