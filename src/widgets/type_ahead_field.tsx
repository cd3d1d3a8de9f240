import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HelperText, List, Text, TextInput } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { useFormField } from '../platform/forms/use_form';
import type { ValidationMessages } from '../platform/forms/validation_messages';
import { LatestRequest } from '../utils/latest_request';
import { SEARCH_DEBOUNCE_MS } from './search_input';

export const NO_MATCHES = 'No matches';
export const SEARCH_FAILED = 'Search failed';

export interface TypeAheadFieldProps<T> {
  /** The control of the enclosing form that holds the chosen item, or none. */
  name: string;
  label: string;
  /** The suggestions for a typed text: the first page of the server's search. */
  search: (text: string) => Promise<readonly T[]>;
  /** The chosen item as the field shows it. */
  display: (item: T) => string;
  /** A suggestion's second line (a contact's company); none by default. */
  detail?: (item: T) => string;
  keyOf: (item: T) => string;
  messages?: ValidationMessages;
  /** How long typing must rest before the search is asked. */
  debounceMs?: number;
}

type Found<T> =
  | { kind: 'idle' }
  | { kind: 'searching' }
  | { kind: 'found'; items: readonly T[] }
  | { kind: 'failed' };

/**
 * A text field that chooses one item by searching: once typing rests it asks
 * the search for the text (the newest text's answer wins) and lists the
 * suggestions under the field, "No matches" or "Search failed". A chosen
 * suggestion fills the control and the text; emptying the text clears the
 * choice.
 */
export function TypeAheadField<T>({
  name,
  label,
  search,
  display,
  detail,
  keyOf,
  messages,
  debounceMs = SEARCH_DEBOUNCE_MS,
}: TypeAheadFieldProps<T>): React.JSX.Element {
  const theme = useAppTheme();
  const field = useFormField<T | null>(name, { messages });
  const chosenText = field.value === null || field.value === undefined ? '' : display(field.value);
  const [text, setText] = useState(chosenText);
  const [found, setFound] = useState<Found<T>>({ kind: 'idle' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(new LatestRequest());

  // A choice set by code (a loaded record, a reset) shows as the field's text.
  const shown = useRef(chosenText);
  useEffect(() => {
    if (chosenText === shown.current) return;
    shown.current = chosenText;
    setText(chosenText);
    setFound({ kind: 'idle' });
  }, [chosenText]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      latest.current.cancel();
    },
    [],
  );

  const ask = async (typed: string) => {
    const isCurrent = latest.current.begin();
    setFound({ kind: 'searching' });
    try {
      const items = await search(typed);
      if (isCurrent()) setFound({ kind: 'found', items });
    } catch {
      if (isCurrent()) setFound({ kind: 'failed' });
    }
  };

  const change = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (next.trim() === '') {
      latest.current.cancel();
      setFound({ kind: 'idle' });
      if (field.value !== null) {
        shown.current = '';
        field.onChange(null);
      }
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void ask(next);
    }, debounceMs);
  };

  const choose = (item: T) => {
    const chosen = display(item);
    shown.current = chosen;
    setText(chosen);
    setFound({ kind: 'idle' });
    field.onChange(item);
    field.control.markAsTouched();
  };

  const muted = theme.colors.onSurfaceVariant ?? theme.colors.onSurface;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        onBlur={field.onBlur}
        error={field.errorText !== null}
        disabled={field.disabled}
        autoCorrect={false}
        outlineStyle={styles.outline}
        style={{ backgroundColor: theme.components.textInput.fill }}
      />
      {field.errorText !== null ? (
        <HelperText type="error" visible style={styles.error}>
          {field.errorText}
        </HelperText>
      ) : null}
      {found.kind === 'searching' ? (
        <ActivityIndicator style={styles.note} accessibilityLabel="Searching" />
      ) : found.kind === 'failed' ? (
        <Text style={[styles.note, { color: theme.colors.error }]}>{SEARCH_FAILED}</Text>
      ) : found.kind === 'found' && found.items.length === 0 ? (
        <Text style={[styles.note, { color: muted }]}>{NO_MATCHES}</Text>
      ) : found.kind === 'found' ? (
        <View
          style={[styles.list, { borderColor: theme.colors.outlineVariant }]}
          accessibilityRole="list"
          accessibilityLabel={`${label} suggestions`}
        >
          {found.items.map((item) => (
            <List.Item
              key={keyOf(item)}
              title={display(item)}
              description={detail ? detail(item) : undefined}
              onPress={() => choose(item)}
              accessibilityRole="button"
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 4, borderWidth: 1 },
  error: { fontSize: 11 },
  note: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, marginTop: 4 },
});
