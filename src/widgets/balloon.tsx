/*
 * Draws a balloon as a single filled SVG path, scaled from an outline of fractions to a fixed
 * size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export const BALLOON_WIDTH = 100;
export const BALLOON_HEIGHT = 200.55492084217397;

// One closed outline of body, knot and tail, in fractions of width and height.
const OUTLINE: [string, ...number[]][] = [
  ['M', 0.5007, 0],
  ['C', 0.78, 0, 1.0002, 0.13, 1.0002, 0.2971],
  ['C', 1.0002, 0.46, 0.68, 0.58, 0.56, 0.6407],
  ['L', 0.61, 0.68],
  ['L', 0.54, 0.7155],
  ['L', 0.54, 0.98],
  ['Q', 0.5, 1.02, 0.46, 0.98],
  ['L', 0.46, 0.7155],
  ['L', 0.39, 0.68],
  ['L', 0.44, 0.6407],
  ['C', 0.32, 0.58, 0, 0.46, 0, 0.2971],
  ['C', 0, 0.13, 0.22, 0, 0.5007, 0],
];

/**
 * The command letter is split off first, so even positions are x, scaled by the width, and odd
 * ones y, scaled by the height. At 100 by 200.55, the step L 0.61, 0.68 gives "L61.00 136.38". An
 * extra or missing number in a step would swap the axes after it.
 */
function pathFor(w: number, h: number): string {
  const parts = OUTLINE.map(([cmd, ...xy]) => {
    const points = xy.map((v, i) => (i % 2 === 0 ? v * w : v * h).toFixed(2));
    return `${cmd}${points.join(' ')}`;
  });
  return `${parts.join(' ')} Z`;
}

/** One balloon painted in `color`. */
export function Balloon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={BALLOON_WIDTH} height={BALLOON_HEIGHT} testID="balloon">
      <Path d={pathFor(BALLOON_WIDTH, BALLOON_HEIGHT)} fill={color} />
    </Svg>
  );
}
