import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';
import { AppKeys } from '../../../base/app_keys';
import { StackActions } from '@react-navigation/native';
import { showDialog } from '../../../widgets/dialog_host';

export const CHECK_USER_INFORMATION = 'Please check user information';

export type ResultClose = 'ok' | 'dismissed';

/** "Success" or "Error" after a save; resolves with how it was closed. */
export async function showAddingResult(
  succeeded: boolean,
  successText: string,
  failureText: string = CHECK_USER_INFORMATION,
): Promise<ResultClose> {
  let how: ResultClose = 'dismissed';
  await showDialog((close) => (
    <Dialog visible onDismiss={close}>
      <Dialog.Title>{succeeded ? 'Success' : 'Error'}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{succeeded ? successText : failureText}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={() => {
            how = 'ok';
            close();
          }}
        >
          Ok
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
  return how;
}

/** Every route above the first one closes. */
export function popToFirstRoute(): void {
  const nav = AppKeys.navigatorKey;
  if (nav.isReady() && nav.canGoBack()) nav.dispatch(StackActions.popToTop());
}
