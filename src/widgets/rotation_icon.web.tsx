import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// On the web Animated has no native driver and would commit React on every
// frame; a CSS animation turns the icon without React.
const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Turns its icon about its centre, one turn per `durationMs`, while it is on screen. */
export function RotationIcon({ icon, durationMs }: { icon: React.ReactNode; durationMs: number }): React.JSX.Element {
  return <View style={[styles.spin, { animationDuration: `${durationMs}ms` } as ViewStyle]}>{icon}</View>;
}
