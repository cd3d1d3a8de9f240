/*
 * Slides a bar down from above the screen when mounted, then calls `onHide` after three seconds or
 * on a tap. It does not remove itself: the owner must stop rendering it in `onHide`, and
 * unmounting clears a timer still pending.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DM_SANS_MEDIUM } from '../base/theme/fonts';

export const TOP_MESSAGE_RED = '#FF5252';
export const TOP_MESSAGE_MS = 3000;

/** A red message sliding in at the top of the screen, over a sheet; a tap dismisses it. */
export function ErrorTopMessage({ text, onHide }: { text: string; onHide: () => void }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Made once by the lazy initialiser, so redraws keep the same animated value; it starts 120
  // above its resting place.
  const [slide] = useState(() => new Animated.Value(-120));
  // Runs again whenever `onHide` is a new function, which starts the three seconds over, so
  // callers should pass a stable one. A changed `text` alone does not extend the time.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(onHide, TOP_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [slide, onHide]);
  return (
    <Animated.View style={[styles.frame, { paddingTop: insets.top + 8, transform: [{ translateY: slide }] }]}>
      <Pressable onPress={onHide} accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.bar}>
        <Icon source="alert-circle-outline" size={24} color="#FFFFFF" />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: TOP_MESSAGE_RED,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 16,
    textAlign: 'center',
    flexShrink: 1,
    // Semi-bold: there is no 600 face, so the medium one is drawn at 600.
    fontFamily: DM_SANS_MEDIUM,
    fontWeight: '600',
  },
});
