import React, { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, Icon, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import type { SelectListItem } from '../../../widgets/select_list_item';
import { TextField } from '../../../widgets/text_field';

/** A label in the muted body style over its element, with a gap under the pair. */
export function LabelledField({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text variant="bodyMedium" style={[styles.label, { color: colors.onSurfaceVariant }]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** A field showing the chosen item's title, or a hint; a tap opens the list. */
export function EntryPicker({
  label,
  items,
  selectedId,
  submitted,
  onOpen,
}: {
  label: string;
  items: readonly SelectListItem[];
  selectedId: number | null;
  submitted: boolean;
  onOpen: () => void;
}): React.JSX.Element {
  const { colors, components } = useAppTheme();
  const title = items.find((item) => item.id === selectedId)?.title;
  const hint = `Choose a ${label.toLowerCase()}`;
  const error = submitted && selectedId === null;
  const caption = `${label} (required)`;
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityValue={{ text: title ?? hint }}
      style={styles.field}
    >
      <Text variant="bodyMedium" style={[styles.label, { color: colors.onSurfaceVariant }]}>
        {caption}
      </Text>
      <View
        style={[
          styles.picker,
          {
            borderColor: error ? colors.error : components.textInput.outline,
            borderRadius: components.textInput.borderRadius,
          },
        ]}
      >
        <Text
          variant="bodyLarge"
          numberOfLines={1}
          style={[
            styles.value,
            {
              color: title === undefined ? colors.onSurfaceVariant : colors.onSurface,
            },
          ]}
        >
          {title ?? hint}
        </Text>
        <Icon source="menu-down" size={24} color={colors.onSurfaceVariant} />
      </View>
      {error ? (
        <HelperText type="error" padding="none" accessibilityRole="alert" accessibilityLiveRegion="polite">
          {hint}
        </HelperText>
      ) : null}
    </Pressable>
  );
}

/**
 * A whole number field: only digits pass, and every digit typed stays; a value past
 * `max` (`outOfRange`) keeps its text and shows "Enter 0 to `max`" under the field.
 */
export function NumberField({
  label,
  value,
  max,
  outOfRange,
  error,
  testID,
  onChange,
}: {
  label: string;
  value: string;
  max: number;
  outOfRange: boolean;
  /** Drawn in the error state, without a text of its own. */
  error: boolean;
  testID: string;
  onChange: (text: string) => void;
}): React.JSX.Element {
  // An edit of no digits redraws the field, so that the platform puts the kept text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.half}>
      <LabelledField label={label}>
        <TextField
          dense
          accessibilityLabel={label}
          testID={testID}
          keyboardType="number-pad"
          value={value}
          error={error || outOfRange}
          onChangeText={(next) => {
            const digits = next.replace(/\D/g, '');
            if (digits !== value) onChange(digits);
            else redraw();
          }}
        />
        {outOfRange ? (
          <HelperText type="error" padding="none" accessibilityRole="alert" accessibilityLiveRegion="polite">
            {`Enter 0 to ${max}`}
          </HelperText>
        ) : null}
      </LabelledField>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { marginBottom: 6 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  value: { flex: 1 },
  half: { flex: 1 },
});
