import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { showDialog } from '../../../widgets/dialog_host';

function ConfirmDialog({ close }: { close: (confirmed: boolean) => void }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Dialog visible onDismiss={() => close(false)}>
      <Dialog.Content>
        <Text variant="bodyMedium">Are you sure you want to delete this user?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(false)}>Cancel</Button>
        <Button textColor={colors.error} onPress={() => close(true)}>
          Delete
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** True only when "Delete" was pressed. */
export async function confirmDeleteUser(): Promise<boolean> {
  let confirmed = false;
  await showDialog((close) => (
    <ConfirmDialog
      close={(answer) => {
        confirmed = answer;
        close();
      }}
    />
  ));
  return confirmed;
}
