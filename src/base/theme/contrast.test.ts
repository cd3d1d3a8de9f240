/*
 * Measures the colour pairs of the tab bar and the week strip in both themes against a minimum
 * contrast ratio. The pairs are read from the built theme, so a change to a colour table or to the
 * component styles is caught here.
 */
import { buildAppTheme } from './build_app_theme';
import { contrastRatio } from './color_math';

/**
 * Text needs the higher ratio; icons and outlines pass with 3.
 */
const TEXT = 4.5;
const ICON_OR_EDGE = 3;

describe.each(['light', 'dark'] as const)('contrast in the %s theme', (brightness) => {
  // Built in the describe body and not in a hook, because it.each needs its rows while the tests
  // are being collected.
  const { colors, components } = buildAppTheme(brightness);
  const bar = components.navigationBar;
  const day = components.weekDay;

  it.each([
    ['the selected tab icon on its indicator', bar.selectedIconColor, bar.indicatorColor, ICON_OR_EDGE],
    ['an unselected tab icon on the bar', bar.iconColor, bar.backgroundColor, ICON_OR_EDGE],
    ["the selected day's number on its chip", day.selectedColor, day.selectedBackground, TEXT],
    ["the selected day's outline on the strip", day.selectedOutline, components.card.backgroundColor, ICON_OR_EDGE],
    ["today's number on the strip", colors.primary, components.card.backgroundColor, TEXT],
  ])('%s', (_, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});

it('measures the ratio as the guidelines do', () => {
  expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  // This grey falls just short of the 4.5 that text needs.
  expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  expect(contrastRatio('#FFFFFF', '#777777')).toBe(contrastRatio('#777777', '#FFFFFF'));
});
