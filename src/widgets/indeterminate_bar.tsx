import React from 'react';
import { ProgressBar } from 'react-native-paper';

/** A progress bar of a request whose end is unknown, named for screen readers by `label`. */
export function IndeterminateBar({ label }: { label: string }): React.JSX.Element {
  return <ProgressBar indeterminate accessibilityLabel={label} />;
}
