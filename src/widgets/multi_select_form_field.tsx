import React, { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Checkbox, Dialog } from 'react-native-paper';
import { useFormField } from '../platform/forms/use_form';
import type { ValidationMessages } from '../platform/forms/validation_messages';
import { useSheet } from './bottom_sheet';
import { showDialog } from './dialog_host';
import { PickerField } from './picker_field';

export interface MultiSelectFormFieldProps<T> {
  /** A control of the enclosing form holding the chosen items (a list, or none). */
  name: string;
  label: string;
  /** The choices, in the order the dialog lists them. */
  items: readonly T[];
  /** Two items are the same item when their ids are equal, so choices survive a reload of `items`. */
  idOf: (item: T) => unknown;
  labelOf: (item: T) => string;
  messages?: ValidationMessages;
}

/**
 * A field that shows the chosen items; a tap opens a dialog of check rows
 * (virtualised, for long lists) with "Cancel" and "OK". "OK" makes the checked
 * items, in the order of `items`, the control's value and touches it.
 */
export function MultiSelectFormField<T>({
  name,
  label,
  items,
  idOf,
  labelOf,
  messages,
}: MultiSelectFormFieldProps<T>): React.JSX.Element {
  const field = useFormField<readonly T[] | null>(name, { messages });
  const sheet = useSheet();
  const chosen = field.value ?? [];

  const open = async () => {
    let picked: readonly T[] | null = null;
    const initial = new Set(chosen.map(idOf));
    await (sheet?.showDialog ?? showDialog)((close) => (
      <MultiSelectDialog
        title={label}
        items={items}
        idOf={idOf}
        labelOf={labelOf}
        initial={initial}
        onDone={(result) => {
          picked = result;
          close();
        }}
      />
    ));
    if (picked === null) return;
    field.onChange(picked);
    field.control.markAsTouched();
  };

  return (
    <PickerField
      label={label}
      text={chosen.map(labelOf).join(', ')}
      errorText={field.errorText}
      disabled={field.disabled}
      onOpen={() => void open()}
      icon="menu-down"
    />
  );
}

interface MultiSelectDialogProps<T> {
  title: string;
  items: readonly T[];
  idOf: (item: T) => unknown;
  labelOf: (item: T) => string;
  initial: ReadonlySet<unknown>;
  /** The checked items on "OK", null on "Cancel" or a dismiss. */
  onDone: (picked: readonly T[] | null) => void;
}

function MultiSelectDialog<T>({
  title,
  items,
  idOf,
  labelOf,
  initial,
  onDone,
}: MultiSelectDialogProps<T>): React.JSX.Element {
  const [checked, setChecked] = useState<ReadonlySet<unknown>>(initial);
  const { height } = useWindowDimensions();
  const toggle = (id: unknown) => {
    const next = new Set(checked);
    if (!next.delete(id)) next.add(id);
    setChecked(next);
  };
  return (
    <Dialog visible onDismiss={() => onDone(null)}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.ScrollArea style={[styles.area, { maxHeight: height * 0.6 }]}>
        <FlatList
          data={items as T[]}
          keyExtractor={(item) => String(idOf(item))}
          renderItem={({ item }) => (
            <Checkbox.Item
              label={labelOf(item)}
              status={checked.has(idOf(item)) ? 'checked' : 'unchecked'}
              onPress={() => toggle(idOf(item))}
              mode="android"
              position="leading"
              labelStyle={styles.label}
            />
          )}
          initialNumToRender={20}
          windowSize={5}
        />
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={() => onDone(null)}>Cancel</Button>
        <Button onPress={() => onDone(items.filter((item) => checked.has(idOf(item))))}>OK</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0 },
  label: { textAlign: 'left' },
});
