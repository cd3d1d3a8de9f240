import React from 'react';
import { Text } from 'react-native-paper';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelect } from '../../../platform/provider_tree';
import { TimerProvider } from '../providers/timer_provider';
import { formatElapsed } from './format_elapsed';

// The leaf the 1 s tick re-renders: one component, its text node alone.
function ElapsedValue(): string {
  return useSelect(TimerProvider, (t) => formatElapsed(t.elapsed));
}

/** The running time; only its text leaf re-renders on the tick. */
export function ElapsedText({ style }: { style?: StyleProp<TextStyle> }): React.JSX.Element {
  return (
    <Text style={[{ fontVariant: ['tabular-nums'] }, style]}>
      <ElapsedValue />
    </Text>
  );
}
