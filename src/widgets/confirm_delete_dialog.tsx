import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { showDialog } from './dialog_host';

export interface ConfirmDeleteTexts {
  title?: string;
  message: string;
}

/** A delete question: yes only through its Delete button. */
export function ConfirmDeleteDialog({
  title,
  message,
  onAnswer,
}: ConfirmDeleteTexts & { onAnswer: (yes: boolean) => void }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Dialog visible onDismiss={() => onAnswer(false)}>
      {title ? <Dialog.Title>{title}</Dialog.Title> : null}
      <Dialog.Content>
        <Text variant="bodyMedium">{message}</Text>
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

export type DialogOpener = (render: (close: () => void) => React.ReactElement) => Promise<void>;

/** Asks on the given host (the app's, or a sheet's); closing the dialog any other way answers no. */
export async function confirmDelete(texts: ConfirmDeleteTexts, open: DialogOpener = showDialog): Promise<boolean> {
  let yes = false;
  await open((close) => (
    <ConfirmDeleteDialog
      {...texts}
      onAnswer={(answer) => {
        yes = answer;
        close();
      }}
    />
  ));
  return yes;
}
