/*
 * Draws a tappable box in the error colour, saying that the organisation requires a location. It
 * keeps no state and asks for no position itself: the press goes straight to `onTap`, so what
 * happens next is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';

/**
 * The line break splits the reason from the instruction.
 */
export const MANDATORY_LOCATION_TEXT = 'Using the location for the organization is mandatory.\nClick to open settings.';

/** Shown when the organisation wants a position and none is held; a tap tries again. */
export function MandatoryCurrentPosition({ onTap }: { onTap: () => void }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.box, { borderColor: colors.error }]}
      testID="mandatory-current-position"
    >
      <Text variant="bodyMedium" style={[styles.text, { color: colors.error }]}>
        {MANDATORY_LOCATION_TEXT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    margin: 16,
  },
  text: { textAlign: 'center' },
});
