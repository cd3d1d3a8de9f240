/*
 * Draws a field with the chosen option's label and, while open, a menu below it. `DropdownField`
 * keeps only the open flag; the chosen value belongs to the caller and comes back in through
 * `value`. `DropdownFormField` is that same field with value, change handler and disabled flag
 * taken from a form control.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { useFormField } from '../platform/forms/use_form';
import { PickerField } from './picker_field';

/**
 * Labels must differ within one list, since they serve as the rows' React keys.
 */
export interface DropdownOption<T> {
  value: T;
  label: string;
}

export interface DropdownFieldProps<T> {
  label: string;
  options: readonly DropdownOption<T>[];
  value: T;
  onChange: (value: T) => void;
  disabled?: boolean;
}

/**
 * An outlined field showing one choice; a tap unfolds the options right under
 * it, in the page's flow, so it works the same inside a sheet.
 */
export function DropdownField<T>({ label, options, value, onChange, disabled = false }: DropdownFieldProps<T>) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Compares by identity, so an object value must be the very one held in an option. With no match
  // the field's text is empty and no row is marked selected.
  const chosen = options.find((o) => Object.is(o.value, value));
  return (
    <View>
      <PickerField
        label={label}
        text={chosen?.label ?? ''}
        errorText={null}
        disabled={disabled}
        icon={open ? 'menu-up' : 'menu-down'}
        onOpen={() => setOpen((o) => !o)}
      />
      {open ? (
        <Surface elevation={2} accessibilityRole="menu" style={[styles.menu, { backgroundColor: theme.colors.elevation.level2 }]}>
          {options.map((option) => (
            <TouchableRipple
              key={option.label}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === chosen }}
              style={styles.item}
              onPress={() => {
                // Folds the menu on every pick; the option already chosen is reported through
                // `onChange` again too.
                setOpen(false);
                onChange(option.value);
              }}
            >
              <Text variant="bodyLarge">{option.label}</Text>
            </TouchableRipple>
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

/** A drop-down bound by name to a control of the enclosing form. */
export function DropdownFormField<T>({
  name,
  label,
  options,
}: {
  name: string;
  label: string;
  options: readonly DropdownOption<T>[];
}): React.JSX.Element {
  // `T` is the caller's claim: `name` is a plain string, so the compiler cannot tie it to the
  // control's type.
  const field = useFormField<T>(name);
  return (
    <DropdownField label={label} options={options} value={field.value} onChange={field.onChange} disabled={field.disabled} />
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 4, marginTop: 4, paddingVertical: 4 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
