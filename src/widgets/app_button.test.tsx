/*
 * Renders an enabled and a disabled button in both themes, and checks their fill colours and that
 * the disabled one ignores a press. The fill is read by climbing from the touch area, found by its
 * role, to the first ancestor that draws a background.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { appDarkTheme, appLightTheme, type AppTheme } from '../base/theme/build_app_theme';
import { withOpacity } from '../base/theme/color_math';
import { renderScreen } from '../test/render';
import { AppButton } from './app_button';

// The nearest drawn background above the button's touch area.
function backgroundOf(node: TestInstance | null): string | undefined {
  for (let n = node; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.backgroundColor;
    // A transparent layer draws nothing, so the climb goes on past it; stopping there would miss
    // the fill behind.
    if (typeof color === 'string' && color !== 'transparent') return color;
  }
  return undefined;
}

describe.each<[string, AppTheme]>([
  ['light', appLightTheme],
  ['dark', appDarkTheme],
])('AppButton in the %s theme', (_name, theme) => {
  it('fills with the action green, and with onSurface at 12 % when disabled', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <>
        <AppButton onPress={onPress}>Save</AppButton>
        <AppButton disabled onPress={onPress}>
          Delete
        </AppButton>
      </>,
      { theme },
    );
    expect(backgroundOf(screen.getByRole('button', { name: /save/i }))).toBe('#00D563');
    expect(backgroundOf(screen.getByRole('button', { name: /delete/i }))).toBe(
      withOpacity(theme.colors.onSurface, 0.12),
    );
    // Both buttons share one mock, so it stays uncalled only because the enabled one is never
    // pressed.
    await fireEvent.press(screen.getByRole('button', { name: /delete/i }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
