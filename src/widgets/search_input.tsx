import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { dmSans } from '../base/theme/fonts';
import { useAppTheme } from '../base/theme/use_app_theme';

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchInputProps {
  /** Gets the text once typing has paused (or, with `onSubmitOnly`, when the keyboard's search key is pressed). */
  onSearch: (text: string) => void;
  /** Searches only on the keyboard's search key, never while typing rests. */
  onSubmitOnly?: boolean;
  hint?: string;
  initialText?: string;
  autoFocus?: boolean;
  clearButton?: boolean;
}

/** A rounded search field that reports its text 500 ms after the last change. */
export function SearchInput({
  onSearch,
  hint = 'Search',
  initialText = '',
  autoFocus = false,
  clearButton = false,
  onSubmitOnly = false,
}: SearchInputProps): React.JSX.Element {
  const theme = useAppTheme();
  const [text, setText] = useState(initialText);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A field that goes away sends nothing more.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = (next: string) => {
    setText(next);
    if (onSubmitOnly) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onSearch(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  const muted = theme.colors.onSurfaceVariant ?? theme.colors.onSurface;
  return (
    <View style={[styles.box, { backgroundColor: theme.components.card.backgroundColor }]}>
      <Icon source="magnify" size={20} color={muted} />
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={muted}
        accessibilityLabel={hint}
        autoFocus={autoFocus}
        numberOfLines={1}
        returnKeyType="search"
        onSubmitEditing={onSubmitOnly ? () => onSearch(text) : undefined}
        style={[styles.input, { color: theme.colors.onSurface }]}
      />
      {clearButton ? (
        // While empty it is only invisible: tapping it still reports "".
        <IconButton
          icon="close"
          size={18}
          iconColor={text.length === 0 ? 'transparent' : muted}
          accessibilityLabel="Clear search"
          onPress={() => {
            change('');
            if (onSubmitOnly) onSearch('');
          }}
          style={styles.clear}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 25,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 40, marginLeft: 8, paddingVertical: 0, fontSize: 16, ...dmSans('400') },
  clear: { margin: 0 },
});
