import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomChrome } from './bottom_chrome';

/**
 * A screen's fixed foot of action buttons, inside the safe area. It counts as the screen's
 * bottom chrome, so message bars sit above it and never over a button.
 */
export function BottomActionBar({
  style,
  gapBelow = 0,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  /** Space under the buttons, over the safe area's. */
  gapBelow?: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const reportFoot = useBottomChrome();
  return (
    <View style={[style, { paddingBottom: insets.bottom + gapBelow }]} onLayout={reportFoot}>
      {children}
    </View>
  );
}
