import React from 'react';
import { Text } from 'react-native-paper';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelect } from '../../../platform/provider_tree';
import { TimerProvider } from '../providers/timer_provider';
import { formatElapsed } from './format_elapsed';

/** The running time; the only view that re-renders on the 1 s tick. */
export function ElapsedText({ style }: { style?: StyleProp<TextStyle> }): React.JSX.Element {
  const elapsed = useSelect(TimerProvider, (t) => formatElapsed(t.elapsed));
  return <Text style={[{ fontVariant: ['tabular-nums'] }, style]}>{elapsed}</Text>;
}
