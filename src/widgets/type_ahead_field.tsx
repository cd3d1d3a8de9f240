import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, HelperText, Surface, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { useFormField } from '../platform/forms/use_form';
import type { ValidationMessages } from '../platform/forms/validation_messages';
import { LatestRequest } from '../utils/latest_request';

export const TYPE_AHEAD_DEBOUNCE_MS = 300;
export const NO_MATCHES = 'No matches';
export const SEARCH_FAILED = 'Search failed';

export interface TypeAheadFieldProps<T> {
  /** The control of the enclosing form that holds the chosen item (or null). */
  name: string;
  label: string;
  /** The suggestions for a text (the first page of a paged search); also asked with an empty text. */
  search: (text: string) => Promise<readonly T[]>;
  /** The text of an item, in the list and in the field once chosen. */
  display: (item: T) => string;
  keyOf: (item: T) => string | number;
  messages?: ValidationMessages;
}

type Suggestions<T> =
  | { state: 'closed' }
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'shown'; items: readonly T[] };

/**
 * A text field that suggests items as one types, bound to a form control that
 * holds the chosen one. The search runs once typing stops, and on focus; a
 * reply for an older text is dropped. Emptying the text clears the choice.
 */
export function TypeAheadField<T>({
  name,
  label,
  search,
  display,
  keyOf,
  messages,
}: TypeAheadFieldProps<T>): React.JSX.Element {
  const theme = useAppTheme();
  const field = useFormField<T | null>(name, { messages });
  const chosen = field.value;
  const [text, setText] = useState(() => (chosen ? display(chosen) : ''));
  const [suggestions, setSuggestions] = useState<Suggestions<T>>({ state: 'closed' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [latest] = useState(() => new LatestRequest());
  const shownChoice = useRef(chosen);

  // A choice set by code (a loaded record, a reset) replaces the text.
  useEffect(() => {
    if (Object.is(chosen, shownChoice.current)) return;
    shownChoice.current = chosen;
    setText(chosen ? display(chosen) : '');
  }, [chosen, display]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      latest.cancel();
    },
    [latest],
  );

  const ask = (query: string) => {
    const isCurrent = latest.begin();
    setSuggestions({ state: 'loading' });
    search(query).then(
      (items) => isCurrent() && setSuggestions({ state: 'shown', items }),
      () => isCurrent() && setSuggestions({ state: 'failed' }),
    );
  };

  const change = (next: string) => {
    setText(next);
    if (next === '' && chosen !== null) {
      shownChoice.current = null;
      field.onChange(null);
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      ask(next);
    }, TYPE_AHEAD_DEBOUNCE_MS);
  };

  const pick = (item: T) => {
    if (timer.current) clearTimeout(timer.current);
    latest.cancel();
    shownChoice.current = item;
    setText(display(item));
    setSuggestions({ state: 'closed' });
    field.onChange(item);
    field.onBlur();
  };

  const close = () => {
    if (timer.current) clearTimeout(timer.current);
    latest.cancel();
    setSuggestions({ state: 'closed' });
    field.onBlur();
  };

  let list: React.ReactNode = null;
  if (suggestions.state === 'loading') {
    list = <ActivityIndicator style={styles.note} accessibilityLabel="Searching" />;
  } else if (suggestions.state === 'failed') {
    list = <Text style={[styles.note, { color: theme.colors.error }]}>{SEARCH_FAILED}</Text>;
  } else if (suggestions.state === 'shown' && suggestions.items.length === 0) {
    list = <Text style={styles.note}>{NO_MATCHES}</Text>;
  } else if (suggestions.state === 'shown') {
    list = suggestions.items.map((item) => (
      <TouchableRipple key={keyOf(item)} onPress={() => pick(item)} accessibilityRole="button" style={styles.row}>
        <Text variant="bodyLarge">{display(item)}</Text>
      </TouchableRipple>
    ));
  }

  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        onFocus={() => ask(text)}
        onSubmitEditing={close}
        error={field.errorText !== null}
        disabled={field.disabled}
        style={{ backgroundColor: theme.components.textInput.fill }}
        right={
          suggestions.state === 'closed' ? undefined : (
            <TextInput.Icon icon="close" accessibilityLabel="Close suggestions" onPress={close} />
          )
        }
      />
      {suggestions.state === 'closed' ? null : (
        <Surface elevation={2} style={styles.list} accessibilityLabel={`${label} suggestions`}>
          {list}
        </Surface>
      )}
      {field.errorText !== null ? (
        <HelperText type="error" visible style={styles.error}>
          {field.errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: 4, marginTop: 2, paddingVertical: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  note: { paddingHorizontal: 16, paddingVertical: 12 },
  error: { fontSize: 11 },
});
