import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, Text } from 'react-native-paper';
import { backToSignIn } from '../../../base/navigation';
import { FormScope } from '../../../platform/forms/use_form';
import { useProvider } from '../../../platform/provider_tree';
import { AppButton } from '../../../widgets/app_button';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { ForgotPasswordProvider } from '../providers/forgot_password_provider';
import { AuthScaffold } from '../widgets/auth_scaffold';

const RESULT = {
  sent: { title: 'Success', text: 'The reset password link has been sent to this email address' },
  notSent: { title: 'Error', text: 'Please check your email' },
} as const;

/** "/forgot-password": mails password-reset instructions to an address. */
export function ForgotPasswordPage(): React.JSX.Element {
  const provider = useProvider(ForgotPasswordProvider);
  const [result, setResult] = useState<boolean | null>(null);
  // The dialog fades out after `result` goes back to null: keep the outcome it showed.
  const [shown, setShown] = useState(false);
  if (result !== null && result !== shown) setShown(result);
  const texts = shown ? RESULT.sent : RESULT.notSent;

  return (
    <AuthScaffold title="Forgot password?" logoHeight={40}>
      <Text variant="bodySmall" style={styles.intro}>
        Enter your email and we will send you instructions for resetting your password
      </Text>
      <FormScope form={provider.form}>
        <CustomFormField name="email" label="Email" keyboardType="email-address" autoComplete="email" />
      </FormScope>
      <View style={styles.action}>
        {provider.sending ? (
          <ActivityIndicator accessibilityLabel="Sending" />
        ) : (
          <AppButton mode="elevated" icon="login" onPress={() => void provider.onSendPressed(setResult)}>
            Send instructions
          </AppButton>
        )}
      </View>
      <Portal>
        <Dialog visible={result !== null} onDismiss={() => setResult(null)}>
          <Dialog.Title>{texts.title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{texts.text}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={() => {
                setResult(null);
                backToSignIn();
              }}
            >
              Ok
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 16 },
  action: { marginTop: 16 },
});
