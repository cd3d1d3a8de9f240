import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { showDialog } from '../../../widgets/dialog_host';

/** "Delete Entry": yes only through its Delete button. */
export function DeleteEntryDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Dialog visible onDismiss={() => onAnswer(false)}>
      <Dialog.Title>Delete Entry</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">Are you sure you want to delete this time entry?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(false)}>Cancel</Button>
        <Button textColor={colors.error} onPress={() => onAnswer(true)}>
          Delete
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

type DialogOpener = (render: (close: () => void) => React.ReactElement) => Promise<void>;

/** Asks on the given host (the app's by default); closing the dialog any other way answers no. */
export async function confirmDeleteEntry(open: DialogOpener = showDialog): Promise<boolean> {
  let yes = false;
  await open((close) => (
    <DeleteEntryDialog
      onAnswer={(answer) => {
        yes = answer;
        close();
      }}
    />
  ));
  return yes;
}
