import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Balloon, BALLOON_WIDTH } from './balloon';

const COUNT = 10;
const RISE_MS = 3000;
// Red, blue, green and yellow at alpha 120 of 255.
const COLORS = [
  'rgba(244, 67, 54, 0.47)',
  'rgba(33, 150, 243, 0.47)',
  'rgba(76, 175, 80, 0.47)',
  'rgba(255, 235, 59, 0.47)',
];

interface Placement {
  left: number;
  depth: number;
  color: string;
}

function place(width: number, height: number): Placement[] {
  const random = Math.random;
  return Array.from({ length: COUNT }, () => ({
    left: random() * Math.max(0, width - BALLOON_WIDTH),
    depth: random() * (height / 2),
    color: COLORS[Math.floor(random() * COLORS.length)] ?? COLORS[0]!,
  }));
}

/** Balloons rising once over the whole screen; they do not take touches. */
export function Baloons(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [rise] = useState(() => new Animated.Value(0));
  // Placed once per showing, so a redraw of the page does not make them jump.
  const [balloons] = useState(() => place(width, height));

  useEffect(() => {
    const run = Animated.timing(rise, {
      toValue: 2,
      duration: RISE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [rise]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {balloons.map((b, i) => {
        // The bottom edge stands (value × screen height − depth) above the bottom.
        const translateY = rise.interpolate({ inputRange: [0, 2], outputRange: [b.depth, b.depth - 2 * height] });
        return (
          <Animated.View key={i} style={[styles.balloon, { left: b.left, transform: [{ translateY }] }]}>
            <Balloon color={b.color} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  balloon: { position: 'absolute', bottom: 0 },
});
