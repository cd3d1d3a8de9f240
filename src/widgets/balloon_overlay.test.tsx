/*
 * Mounts and removes two animated components to check that each starts its animation once and
 * stops it on removal. Animated's own functions are replaced by ones returning a fake, whose mocks
 * record the calls.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { Baloons } from './balloon_overlay';
import { RotationIcon } from './rotation_icon';

function fakeAnimation() {
  return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() } as unknown as Animated.CompositeAnimation;
}

// Puts the real Animated functions back, so a spy does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Baloons', () => {
  it('places ten balloons once and stops rising when removed', async () => {
    const rise = fakeAnimation();
    jest.spyOn(Animated, 'timing').mockReturnValue(rise);
    const view = await renderScreen(<Baloons />);
    // The overlay hides its balloons from accessibility, so the query skips them unless hidden
    // elements are included.
    expect(screen.getAllByTestId('balloon', { includeHiddenElements: true })).toHaveLength(10);
    // One animated value moves all ten balloons, hence a single start.
    expect(rise.start).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(rise.stop).toHaveBeenCalled();
  });
});

describe('RotationIcon', () => {
  it('turns while shown and stops when removed', async () => {
    const loop = fakeAnimation();
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const view = await renderScreen(<RotationIcon icon={<Text>sync</Text>} durationMs={2000} />);
    expect(screen.getByText('sync')).toBeTruthy();
    expect(loop.start).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(loop.stop).toHaveBeenCalled();
  });
});
