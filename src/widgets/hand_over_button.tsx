import React from 'react';
import { IconButton } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

/**
 * An icon button that hands something to another app (mail, phone, browser);
 * when no app takes it, nothing is said.
 */
export function HandOverButton({
  icon,
  label,
  open,
}: {
  icon: string;
  /** The button's tooltip, as its accessible name. */
  label: string;
  open: () => Promise<void>;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <IconButton
      icon={icon}
      accessibilityLabel={label}
      iconColor={colors.primary}
      onPress={() => void open().catch(() => undefined)}
    />
  );
}
