/*
 * Runs one set of checks over both finished themes, then checks the builder and its type scale.
 * The colour check walks the Paper roles, the semantic table and the derived navigator theme, and
 * sends each string through parseColor, which throws on a text it can't read. A sample screen is
 * also rendered with each theme, so a style that a widget needs is exercised as well as the raw
 * tables.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { AppButton } from '../../widgets/app_button';
import { ListRow } from '../../widgets/list_row';
import { StatusChip } from '../../widgets/status_chip';
import { StatusTone } from '../../widgets/status_tone';
import { StatusView } from '../../widgets/status_view';
import { appDarkTheme, appLightTheme, buildAppTheme, type AppTheme } from './build_app_theme';
import { parseColor } from './color_math';
import { navigationThemeOf } from './navigation_theme';

/**
 * Flattens nested objects into pairs of dotted path and string, such as "elevation.level2" with
 * its colour. Numbers, booleans and null give no pair.
 */
function colourTexts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => colourTexts(v, path ? `${path}.${k}` : k));
  }
  return [];
}

describe.each<[string, AppTheme]>([
  ['light', appLightTheme],
  ['dark', appDarkTheme],
])('the %s theme', (_name, theme) => {
  it('has every colour role and extension as a readable colour', () => {
    const texts = [
      ...colourTexts(theme.colors),
      ...colourTexts({ ...theme.semantic }),
      ...colourTexts(navigationThemeOf(theme).colors),
    ];
    // The loop below passes on an empty list, so this floor makes sure the walk really found the
    // colours.
    expect(texts.length).toBeGreaterThan(50);
    for (const [, text] of texts) expect(() => parseColor(text)).not.toThrow();
  });

  it('fills the main action green with dark text, and disables to onSurface at 12 % and 38 %', () => {
    const b = theme.components.filledButton;
    expect([b.backgroundColor, b.color]).toEqual(['#00D563', '#1C1D23']);
    // Opacity becomes an alpha byte: 0.12 × 255 = 30.6 rounds to 31, and 0.38 × 255 = 96.9 rounds
    // to 97.
    expect(parseColor(b.disabledBackgroundColor)).toEqual({ ...parseColor(theme.colors.onSurface), a: 31 });
    expect(parseColor(b.disabledColor)).toEqual({ ...parseColor(theme.colors.onSurface), a: 97 });
    expect(theme.colors.surfaceDisabled).toBe(b.disabledBackgroundColor);
  });

  it('draws a sample screen', async () => {
    await renderScreen(
      <>
        <ListRow title="Row" subtitle="Sub" onPress={() => undefined} />
        <StatusChip label="Approved" tone={StatusTone.success} />
        <StatusView.error message="Failed" onRetry={() => undefined} />
        <AppButton disabled>Save</AppButton>
      </>,
      { theme },
    );
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByRole('button', { name: /retry/i })).toBeTruthy();
  });
});

describe('buildAppTheme', () => {
  it('builds the tables given and keeps primary apart from the action colour', () => {
    // In light, primary is a darker green than the action colour #00D563; in dark the two are
    // equal.
    expect(buildAppTheme('light').colors.primary).toBe('#007A38');
    expect(buildAppTheme('dark').colors.primary).toBe('#00D563');
    expect(appLightTheme.colors.background).toBe(appLightTheme.colors.surface);
    expect(appDarkTheme.components.textInput.fill).toBe('#1C1D23');
    expect(appLightTheme.components.textInput.fill).toBe('#F4F5F6');
  });

  it('sets DMSans on every text style', () => {
    for (const [key, font] of Object.entries(appLightTheme.fonts)) {
      // The key stands on both sides so that a failure names the variant it came from.
      expect([key, (font as { fontFamily: string }).fontFamily]).toEqual([key, expect.stringMatching(/^DMSans/)]);
    }
  });
});
