import React, { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Swipeable } from './swipeable';
import { Icon, Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { useTapGuard, type TapGuard } from './tap_guard';

const DISMISS_SHARE = 0.4;
const COLLAPSE_MS = 300;

/** Swiped past the threshold it asks, then collapses while the act runs. */
export interface SwipeToAct {
  /** Whether to go on; no slides the row back. */
  confirm: () => Promise<boolean>;
  /** The act (a deletion, a dismissal); when it fails the row comes back. */
  onAct: () => Promise<void>;
  /** What the uncovered background shows; a delete bin by default. */
  icon?: string;
}

/** Swiped open, it shows one action over half its width; tapping it closes the pane and acts. */
export interface SwipeToReveal {
  reveal: { label: string; icon: string; testID?: string; onPress: () => void };
}

export type SwipeRowProps = (SwipeToAct | SwipeToReveal) & {
  testID?: string;
  /** The row; `guard` wraps its tap so that a drag (a swipe, its release) is never taken for a tap. */
  children: (guard: TapGuard) => React.ReactNode;
};

/** The one swipe row of the app's lists, in its two forms. */
export function SwipeRow(props: SwipeRowProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const swipeable = useRef<Swipeable>(null);
  const window = useWindowDimensions();
  const [measuredWidth, setWidth] = useState(0);
  // Until the row is laid out, the screen's width stands in for it.
  const width = measuredWidth || window.width;
  const [height, setHeight] = useState<Animated.Value | null>(null);
  const measured = useRef(0);
  const { guard, handlers, setSwiping } = useTapGuard();
  const act = 'reveal' in props ? null : props;

  const opened = useCallback(async () => {
    if (!act) return;
    if (!(await act.confirm())) {
      swipeable.current?.close();
      return;
    }
    const collapse = new Animated.Value(measured.current);
    setHeight(collapse);
    Animated.timing(collapse, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start();
    try {
      await act.onAct();
    } catch {
      setHeight(null);
      swipeable.current?.close();
    }
  }, [act]);

  const renderActions = () => {
    if ('reveal' in props) {
      const { reveal } = props;
      return (
        <View style={[styles.pane, { width: width / 2, backgroundColor: colors.errorContainer }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={reveal.label}
            testID={reveal.testID}
            style={styles.action}
            onPress={() => {
              swipeable.current?.close();
              reveal.onPress();
            }}
          >
            <Icon source={reveal.icon} size={24} color={colors.onErrorContainer} />
            <Text style={{ color: colors.onErrorContainer }}>{reveal.label}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={[styles.background, { width, backgroundColor: colors.error }]}>
        <Icon source={props.icon ?? 'delete'} size={24} color={colors.onError} />
      </View>
    );
  };

  return (
    <Animated.View
      testID={props.testID}
      style={height ? { height, overflow: 'hidden' } : undefined}
      onLayout={(e) => {
        setWidth(e.nativeEvent.layout.width);
        if (!height) measured.current = e.nativeEvent.layout.height;
      }}
      {...handlers}
    >
      <Swipeable
        ref={swipeable}
        friction={act ? 1 : 1.5}
        overshootRight={false}
        rightThreshold={act ? Math.max(width * DISMISS_SHARE, 40) : undefined}
        onSwipeableOpenStartDrag={() => setSwiping(true)}
        onSwipeableCloseStartDrag={() => setSwiping(true)}
        onSwipeableClose={() => setSwiping(false)}
        onSwipeableOpen={(direction) => {
          if (direction === 'right') void opened();
        }}
        renderRightActions={renderActions}
      >
        {props.children(guard)}
      </Swipeable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  background: { justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 24 },
  pane: { justifyContent: 'center', alignItems: 'flex-end' },
  action: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, height: '100%' },
});
