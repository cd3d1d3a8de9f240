import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ValueNotifier } from '../platform/change_notifier';

/** Height of the bars fixed at the foot of the shown screen (tab bar, running-timer bar); message bars sit above it. */
export const bottomChromeHeight = new ValueNotifier(0);

/**
 * How far a message bar shown at the foot reaches above that fixed foot (0 while
 * none shows); lists leave this much room under their last row.
 */
export const messageBarRoom = new ValueNotifier(0);

/**
 * Reports the height of a screen's fixed foot while that screen is in front;
 * returns the `onLayout` of the view that holds the bars.
 */
export function useBottomChrome(): (event: LayoutChangeEvent) => void {
  const focused = useIsFocused();
  const measured = useRef(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current = event.nativeEvent.layout.height;
      if (focused) bottomChromeHeight.value = measured.current;
    },
    [focused],
  );
  useEffect(() => {
    if (!focused) return;
    // Back in front: the foot has not moved, so no new layout reports it.
    bottomChromeHeight.value = measured.current;
    return () => {
      bottomChromeHeight.value = 0;
    };
  }, [focused]);
  return onLayout;
}
