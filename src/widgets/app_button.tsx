import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

export type AppButtonMode = 'filled' | 'elevated' | 'outlined' | 'text';

export interface AppButtonProps {
  mode?: AppButtonMode;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a small progress indicator in place of the icon. */
  loading?: boolean;
  icon?: string;
  accessibilityLabel?: string;
  testID?: string;
  children: React.ReactNode;
}

const PAPER_MODE = { filled: 'contained', elevated: 'elevated', outlined: 'outlined', text: 'text' } as const;

/**
 * A button in the app's styles: filled and elevated ones in the bright action
 * green with dark text in both themes; all 8-cornered and at least 64 by 48.
 */
export function AppButton({ mode = 'filled', children, ...rest }: AppButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  const { button, filledButton, outlinedButton } = theme.components;
  const filled = mode === 'filled' || mode === 'elevated';
  return (
    <Button
      {...rest}
      mode={PAPER_MODE[mode]}
      buttonColor={filled ? filledButton.backgroundColor : undefined}
      textColor={filled ? filledButton.color : undefined}
      style={[
        { borderRadius: button.borderRadius, minWidth: button.minWidth },
        mode === 'outlined' && { borderWidth: outlinedButton.borderWidth },
      ]}
      contentStyle={[styles.content, { minHeight: button.minHeight }]}
      labelStyle={
        filled
          ? {
              fontSize: filledButton.fontSize,
              fontFamily: filledButton.fontFamily,
              fontWeight: filledButton.fontWeight,
            }
          : undefined
      }
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
