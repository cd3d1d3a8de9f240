/*
 * A text input that holds what is typed in its own state and hands it to `onSubmit` when the
 * search key is pressed, even if it is empty.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useAppTheme } from '../../../base/theme/use_app_theme';

const HINT = 'Search teams';

/** The app bar's search field: it searches when the keyboard's search key is pressed. */
export function TeamSearchField({ onSubmit }: { onSubmit: (text: string) => void }): React.JSX.Element {
  const theme = useAppTheme();
  // Starts empty at each mount, so a text typed before is not restored.
  const [text, setText] = useState('');
  // Typed text takes the app bar's colour from the theme.
  const color = theme.components.appBar.color;
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => onSubmit(text)}
      placeholder={HINT}
      placeholderTextColor={theme.colors.onSurfaceVariant}
      accessibilityLabel={HINT}
      autoFocus
      numberOfLines={1}
      returnKeyType="search"
      style={[styles.input, { color }]}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 18, paddingHorizontal: 8 },
});
