/*
 * Spins a given icon by looping an animated value from 0 to 1 and mapping it to degrees, from
 * mount until unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Turns its icon about its centre, one turn per `durationMs`, while it is on screen. */
export function RotationIcon({ icon, durationMs }: { icon: React.ReactNode; durationMs: number }): React.JSX.Element {
  // The lazy initialiser keeps one value across renders.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // A new `durationMs` also stops the old loop before another starts from 0.
    return () => loop.stop();
  }, [turn, durationMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{icon}</Animated.View>;
}
