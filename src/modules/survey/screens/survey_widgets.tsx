import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { AppButton } from '../../../widgets/app_button';
import { showDialog } from '../../../widgets/dialog_host';
import { SurveyLoadError } from '../providers/survey_provider';

const ERROR_MESSAGES: Record<SurveyLoadError, string> = {
  [SurveyLoadError.locked]: 'Your organization is locked. Contact your administrator.',
  [SurveyLoadError.noAccess]: 'You do not have access to surveys',
  [SurveyLoadError.failed]: 'Could not load surveys',
};

/** A centred message, with "Retry" under it when there is something to retry. */
export function SurveyMessageView({
  message,
  onRetry,
}: {
  message: string;
  onRetry?: (() => void) | null;
}): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <View style={styles.column}>
        <Text variant="bodyLarge" style={styles.centred}>
          {message}
        </Text>
        {onRetry ? (
          <View style={styles.gap}>
            <AppButton mode="outlined" onPress={onRetry}>
              Retry
            </AppButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Only a failure that may pass on its own offers a retry. */
SurveyMessageView.forError = (error: SurveyLoadError, onRetry: () => void): React.JSX.Element => (
  <SurveyMessageView message={ERROR_MESSAGES[error]} onRetry={error === SurveyLoadError.failed ? onRetry : null} />
);

type DialogOpener = (render: (close: () => void) => React.ReactElement) => Promise<void>;

/** True only through "Decline"; closing the dialog any other way answers no. */
export async function confirmDecline(open: DialogOpener = showDialog): Promise<boolean> {
  let yes = false;
  await open((close) => {
    const answer = (value: boolean) => {
      yes = value;
      close();
    };
    return (
      <Dialog visible onDismiss={() => answer(false)}>
        <Dialog.Content>
          <Text variant="bodyMedium">Decline this survey? You cannot take it afterwards.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => answer(false)}>Cancel</Button>
          <Button onPress={() => answer(true)}>Decline</Button>
        </Dialog.Actions>
      </Dialog>
    );
  });
  return yes;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  column: { margin: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
