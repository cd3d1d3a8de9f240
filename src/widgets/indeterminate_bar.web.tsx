import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppTheme } from '../base/theme/use_app_theme';

// On the web Animated has no native driver and would commit React on every
// frame of the bar; a CSS animation moves its fill without React, as the
// kit's bar does: it grows from the left edge and shrinks into the right.
const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden' },
  fill: {
    height: '100%',
    width: '100%',
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-50%) scaleX(0.0001)' },
        '50%': { transform: 'translateX(-30%) scaleX(0.6)' },
        '100%': { transform: 'translateX(70%) scaleX(0.0001)' },
      },
    ],
    animationDuration: '2000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** A progress bar of a request whose end is unknown, named for screen readers by `label`. */
export function IndeterminateBar({ label }: { label: string }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={label}
      style={[styles.track, { backgroundColor: colors.surfaceVariant }]}
    >
      <View style={[styles.fill, { backgroundColor: colors.primary }]} />
    </View>
  );
}
