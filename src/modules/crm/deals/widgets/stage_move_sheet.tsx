/*
 * Lets the user pick one of the given stages, add a note, and returns both to the opener as a
 * promise. The choice and the note live in the component until Move is pressed; onDone then passes
 * them to the opening function, which closes the dialog and resolves with them. The layout styles
 * are shared with the sheet that closes a deal.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, RadioButton, Text } from 'react-native-paper';
import { BottomSheet } from '../../../../widgets/bottom_sheet';
import { showDialog } from '../../../../widgets/dialog_host';
import { TextField } from '../../../../widgets/text_field';
import type { BoardStage } from '../models/deal';
import { sheetStyles as styles } from './close_deal_sheet';

export interface StageMoveResult {
  stageId: number;
  /**
   * Trimmed, and '' rather than null when no note was written.
   */
  notes: string;
}

/** The stages a deal may go to, one to choose, and a note. */
export function StageMoveSheet({
  stages,
  onDone,
}: {
  stages: readonly BoardStage[];
  onDone: (result: StageMoveResult | null) => void;
}): React.JSX.Element {
  // Null until a stage is picked, which keeps Move disabled. The radio group works with strings,
  // so stage 12 is held as 12, shown as "12" and turned back by Number; null becomes '', which
  // equals no stage's id text.
  const [selectedStageId, setSelected] = useState<number | null>(null);
  const [note, setNote] = useState('');
  return (
    <View style={styles.sheet}>
      <Text variant="titleLarge">Move to stage</Text>
      <RadioButton.Group
        value={selectedStageId === null ? '' : String(selectedStageId)}
        onValueChange={(v) => setSelected(Number(v))}
      >
        {stages.map((stage) => (
          <RadioButton.Item key={stage.stageId} label={stage.stageName} value={String(stage.stageId)} />
        ))}
      </RadioButton.Group>
      <TextField label="Note (optional)" value={note} onChangeText={setNote} />
      <View style={styles.buttons}>
        <Button onPress={() => onDone(null)}>Cancel</Button>
        <Button
          mode="contained"
          disabled={selectedStageId === null}
          onPress={() => selectedStageId !== null && onDone({ stageId: selectedStageId, notes: note.trim() })}
        >
          Move
        </Button>
      </View>
    </View>
  );
}

/** The chosen stage and note, or null when the sheet is cancelled or dismissed. */
export async function showStageMoveSheet(stages: readonly BoardStage[]): Promise<StageMoveResult | null> {
  let result: StageMoveResult | null = null;
  await showDialog((close) => (
    <BottomSheet fit dismissible onClose={close}>
      <StageMoveSheet
        stages={stages}
        onDone={(value) => {
          // Must be set before close(), because the function returns this variable as soon as the
          // awaited dialog ends.
          result = value;
          close();
        }}
      />
    </BottomSheet>
  ));
  return result;
}
