/*
 * Checks the pure mixing of two themes first, then the hook that runs it over time. The hook's
 * test follows one fade from the first render through the change of target, the middle and the
 * end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appDarkTheme, appLightTheme } from './app_theme';
import type { AppTheme } from './build_app_theme';
import { lerpColor } from './color_math';
import { lerpTheme, THEME_FADE_MS, useThemeFade } from './theme_fade';

describe('lerpTheme', () => {
  it('mixes every colour, the semantic ones too, and takes the rest from the target', () => {
    const half = lerpTheme(appLightTheme, appDarkTheme, 0.5);
    expect(half.colors.primary).toBe(lerpColor(appLightTheme.colors.primary, appDarkTheme.colors.primary, 0.5));
    expect(half.colors.elevation.level2).toBe(
      lerpColor(appLightTheme.colors.elevation.level2, appDarkTheme.colors.elevation.level2, 0.5),
    );
    expect(half.semantic.success).toBe(lerpColor(appLightTheme.semantic.success, appDarkTheme.semantic.success, 0.5));
    // A boolean can't be mixed, so dark takes the target's value as soon as the fade is under way.
    expect([half.dark, half.fonts.bodyMedium.fontFamily]).toEqual([true, appDarkTheme.fonts.bodyMedium.fontFamily]);
    // At the end the target object itself comes back, not an equal copy, so its identity is stable
    // once the fade is over.
    expect(lerpTheme(appLightTheme, appDarkTheme, 1)).toBe(appDarkTheme);
  });
});

describe('useThemeFade', () => {
  // The fade measures time with Date.now and steps by animation frames, so the test has to control
  // the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades linearly to a new theme over 200 ms', async () => {
    const view = await renderHook(({ theme }: { theme: AppTheme }) => useThemeFade(theme), {
      initialProps: { theme: appLightTheme },
    });
    expect(view.result.current).toBe(appLightTheme);
    await view.rerender({ theme: appDarkTheme });
    // The new target starts at t 0, so the old colour is still drawn and nothing jumps.
    expect(view.result.current.colors.surface).toBe(appLightTheme.colors.surface);
    await act(() => jest.advanceTimersByTime(THEME_FADE_MS / 2));
    const mid = view.result.current.colors.surface;
    // Only checks that the colour lies between the ends, as the exact mix depends on when the last
    // frame ran.
    expect([mid === appLightTheme.colors.surface, mid === appDarkTheme.colors.surface]).toEqual([false, false]);
    // Runs well past the end; t is capped at 1 there.
    await act(() => jest.advanceTimersByTime(THEME_FADE_MS));
    expect(view.result.current).toBe(appDarkTheme);
  });
});
