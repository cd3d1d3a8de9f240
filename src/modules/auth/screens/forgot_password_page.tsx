/*
 * Takes an e-mail address, asks a provider to send the reset instructions and reports the outcome
 * in a dialog. The provider owns the form and the sending flag; the page hands it a callback that
 * receives whether the mail was sent, picks the matching text and, once the dialog is confirmed,
 * returns to the sign-in page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { backToSignIn } from '../../../base/navigation';
import { FormScope } from '../../../platform/forms/use_form';
import { useProvider } from '../../../platform/provider_tree';
import { AppButton } from '../../../widgets/app_button';
import { noticeDialog } from '../../../widgets/app_dialog';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { ForgotPasswordProvider } from '../providers/forgot_password_provider';
import { AuthScaffold } from '../widgets/auth_scaffold';

/**
 * Fixed texts, chosen once when the dialog opens, so a later change in the provider cannot alter
 * what an open dialog says.
 */
const RESULT = {
  sent: { title: 'Success', message: 'The reset password link has been sent to this email address' },
  notSent: { title: 'Error', message: 'Please check your email' },
} as const;

/** "/forgot-password": mails password-reset instructions to an address. */
export function ForgotPasswordPage(): React.JSX.Element {
  const provider = useProvider(ForgotPasswordProvider);
  // The press handler has no use for the promise, so void drops it openly; what follows the
  // request happens in the callback.
  const send = () =>
    void provider.onSendPressed(async (sent) => {
      // "Ok" goes back to the sign-in either way; a tap outside only closes the dialog.
      if (await noticeDialog(sent ? RESULT.sent : RESULT.notSent)) backToSignIn();
    });

  // While provider.sending is true the spinner takes the button's place, so there is nothing to
  // press for a second request.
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
          <AppButton mode="elevated" icon="login" onPress={send}>
            Send instructions
          </AppButton>
        )}
      </View>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 16 },
  action: { marginTop: 16 },
});
