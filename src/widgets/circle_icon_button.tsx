/*
 * Wraps Paper's icon button and derives its whole geometry from `size`: the default 36 gives a
 * radius of 18 and an icon of 21.6.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

/** A round, borderless icon button in the hint colour. */
export function CircleIconButton({
  icon,
  onPress,
  accessibilityLabel,
  disabled = false,
  size = 36,
}: {
  icon: React.ComponentProps<typeof IconButton>['icon'];
  onPress: () => void;
  /**
   * Required, because an icon alone gives a screen reader no text to speak.
   */
  accessibilityLabel: string;
  disabled?: boolean;
  size?: number;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <IconButton
      icon={icon}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      iconColor={colors.onSurfaceVariant}
      containerColor="transparent"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      size={size * 0.6}
    />
  );
}

/**
 * Overrides the margin Paper puts around its icon buttons, so the button takes up just `size` in a
 * layout.
 */
const styles = StyleSheet.create({
  circle: { margin: 0 },
});
