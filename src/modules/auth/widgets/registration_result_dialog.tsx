import React, { useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

const TEXTS = {
  success: { title: 'Success', text: 'Registration successful. Instructions were sent to your email' },
  failure: { title: 'Error', text: 'Registration unsuccessful. Please check your information' },
} as const;

/** The sign-up's outcome. "Ok" runs `onOk`; a tap outside only closes the dialog. */
export function RegistrationResultDialog({
  succeeded,
  onDismiss,
  onOk,
}: {
  /** null while no outcome is shown. */
  succeeded: boolean | null;
  onDismiss: () => void;
  onOk: () => void;
}): React.JSX.Element {
  // The dialog fades out after `succeeded` goes back to null: keep the outcome it showed.
  const [shown, setShown] = useState(false);
  if (succeeded !== null && succeeded !== shown) setShown(succeeded);
  const texts = shown ? TEXTS.success : TEXTS.failure;
  return (
    <Portal>
      <Dialog visible={succeeded !== null} onDismiss={onDismiss}>
        <Dialog.Title>{texts.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{texts.text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onOk}>Ok</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
