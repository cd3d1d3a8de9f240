/*
 * Shows a sheet that collects either a reason for a lost deal or an optional final amount for a
 * won one, and hands the answer to its opener as a promise. One text field serves both cases, with
 * the lost flag choosing its label, keyboard and validation. The component reports through onDone,
 * and the function that opens it keeps that value, closes the dialog and returns it once the
 * dialog has ended.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { BottomSheet } from '../../../../widgets/bottom_sheet';
import { showDialog } from '../../../../widgets/dialog_host';
import { numberCodec } from '../../../../widgets/field_codec';
import { TextField } from '../../../../widgets/text_field';

export interface CloseDealResult {
  /**
   * Set only on the won path; null there means no final amount was entered.
   */
  amount: number | null;
  reason: string | null;
}

export const INVALID_AMOUNT = 'Enter a valid amount';

/** Won with an optional final amount, or lost with a reason; the sheet is the confirmation. */
export function CloseDealSheet({
  lost,
  onDone,
}: {
  lost: boolean;
  onDone: (result: CloseDealResult | null) => void;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const trimmed = text.trim();
  // A win can be confirmed with an empty field, but a loss needs text: a reason of three spaces
  // trims to '' and leaves the button disabled.
  const canConfirm = !lost || trimmed !== '';

  const confirm = () => {
    if (lost) return onDone({ amount: null, reason: trimmed });
    const amount = numberCodec.parse(trimmed);
    // "12,5" or "abc" is no amount: asked again rather than sent as none.
    if (amount !== null && Number.isNaN(amount)) return setInvalid(true);
    // A null amount gets past the NaN check above and goes out as it is, so only NaN keeps the
    // sheet open.
    onDone({ amount, reason: null });
  };

  return (
    <View style={styles.sheet}>
      <Text variant="titleLarge">{lost ? 'Mark as lost' : 'Mark as won'}</Text>
      <TextField
        label={lost ? 'Reason *' : 'Final amount (optional)'}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setInvalid(false);
        }}
        keyboardType={lost ? 'default' : 'decimal-pad'}
        autoFocus
        errorText={invalid ? INVALID_AMOUNT : null}
      />
      <View style={styles.buttons}>
        <Button onPress={() => onDone(null)}>Cancel</Button>
        <Button mode="contained" disabled={!canConfirm} onPress={confirm}>
          {lost ? 'Mark lost' : 'Mark won'}
        </Button>
      </View>
    </View>
  );
}

/** The sheet's result, or null when it is cancelled or dismissed. */
export async function showCloseDealSheet(lost: boolean): Promise<CloseDealResult | null> {
  // Stays null unless onDone runs, so closing the sheet through onClose gives the same answer as
  // Cancel.
  let result: CloseDealResult | null = null;
  await showDialog((close) => (
    <BottomSheet fit dismissible onClose={close}>
      <CloseDealSheet
        lost={lost}
        onDone={(value) => {
          // Stored before close(), so the value is in place when the awaited dialog ends.
          result = value;
          close();
        }}
      />
    </BottomSheet>
  ));
  return result;
}

/**
 * Exported because the stage move sheet uses the same layout; a change here alters both sheets.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
const styles = sheetStyles;
