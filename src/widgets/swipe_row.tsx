import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Swipeable } from './swipeable';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

const DISMISS_SHARE = 0.4;
const COLLAPSE_MS = 300;

export interface SwipeRowProps {
  /** Whether to go on; no slides the row back. */
  confirm: () => Promise<boolean>;
  /** The act (a deletion, a dismissal); when it fails the row comes back. */
  onAct: () => Promise<void>;
  /** What the uncovered background shows; a delete bin by default. */
  icon?: string;
  testID?: string;
  /** The row; `guard` wraps its tap so that the release of a drag is not taken for a tap. */
  children: (guard: (action: () => void) => () => void) => React.ReactNode;
}

/**
 * The one swipe-to-act row: swiped from its end edge past the threshold it
 * asks, then collapses while the act runs.
 */
export function SwipeRow({ confirm, onAct, icon = 'delete', testID, children }: SwipeRowProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const swipeable = useRef<Swipeable>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState<Animated.Value | null>(null);
  const measured = useRef(0);
  const dragging = useRef(false);
  const guard = (action: () => void) => () => {
    if (!dragging.current) action();
  };

  const opened = async () => {
    if (!(await confirm())) {
      swipeable.current?.close();
      return;
    }
    dragging.current = false;
    const collapse = new Animated.Value(measured.current);
    setHeight(collapse);
    Animated.timing(collapse, {
      toValue: 0,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    }).start();
    try {
      await onAct();
    } catch {
      setHeight(null);
      swipeable.current?.close();
    }
  };

  return (
    <Animated.View
      testID={testID}
      style={height ? { height, overflow: 'hidden' } : undefined}
      onLayout={(e) => {
        setWidth(e.nativeEvent.layout.width);
        if (!height) measured.current = e.nativeEvent.layout.height;
      }}
    >
      <Swipeable
        ref={swipeable}
        friction={1}
        overshootRight={false}
        rightThreshold={Math.max(width * DISMISS_SHARE, 40)}
        onSwipeableOpenStartDrag={() => (dragging.current = true)}
        onSwipeableCloseStartDrag={() => (dragging.current = true)}
        onSwipeableClose={() => (dragging.current = false)}
        onSwipeableOpen={(direction) => {
          if (direction === 'right') void opened();
        }}
        renderRightActions={() => (
          <View style={[styles.background, { width: width || 400, backgroundColor: colors.error }]}>
            <Icon source={icon} size={24} color={colors.onError} />
          </View>
        )}
      >
        {children(guard)}
      </Swipeable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  background: {
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 24,
  },
});
