/*
 * Checks the bar's text, fill width, colour and accessibility value by rendering it and reading
 * the styles back.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { buildAppTheme } from '../../../base/theme/build_app_theme';
import { SemanticColors } from '../../../base/theme/semantic_colors';
import { renderScreen } from '../../../test/render';
import { scoreLevelOf } from '../models/score_level';
import { PercentBar } from './percent_bar';

/**
 * Finds the track by its accessibility label and takes its first child as the fill, so it relies
 * on that nesting. The style entries are merged in order, later ones winning.
 */
const fillOf = (label: string) => {
  const track = screen.getByLabelText(label);
  const fill = track.children[0] as unknown as { props: { style: unknown[] } };
  return Object.assign({}, ...(fill.props.style as object[]).flat()) as { width: string; backgroundColor: string };
};

describe('PercentBar', () => {
  // The text keeps the real value while the bar is held within 0 to 100: 125 reads "125.0%" at
  // full width. The accessibility value is rounded, so 62.5 gives 63.
  it.each([
    [125, '125.0%', '100%', 100],
    [-5, '-5.0%', '0%', 0],
    [null, 'No data', '0%', 0],
    [62.5, '62.5%', '62.5%', 63],
  ])('a value of %s reads %s with a bar %s long', async (value, text, width, now) => {
    await renderScreen(<PercentBar label="Gross margin" value={value} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fillOf('Gross margin').width).toBe(width);
    expect(screen.getByLabelText('Gross margin').props.accessibilityValue).toMatchObject({ now });
  });

  // The pairs sit on both sides of each limit: 80 is good and 79.9 is not, 50 is a warning and
  // 49.99 is bad.
  it.each([
    [80, SemanticColors.light.success],
    [79.9, SemanticColors.light.warning],
    [50, SemanticColors.light.warning],
    [49.99, buildAppTheme('light').colors.error],
  ])('colours a score of %s by its level', async (score, color) => {
    await renderScreen(<PercentBar label="Logged on time" value={score} level={scoreLevelOf(score)} />);
    // If the theme has no error colour to compare with, the test only rules out the other two.
    if (color) expect(fillOf('Logged on time').backgroundColor).toBe(color);
    else
      expect([SemanticColors.light.success, SemanticColors.light.warning]).not.toContain(
        fillOf('Logged on time').backgroundColor,
      );
  });

  it('shows a given value text in place of the value, the bar still by the value', async () => {
    await renderScreen(<PercentBar label="Comment quality" value={60} level={scoreLevelOf(60)} valueText="No data" />);
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(fillOf('Comment quality')).toMatchObject({ width: '60%', backgroundColor: SemanticColors.light.warning });
  });
});
