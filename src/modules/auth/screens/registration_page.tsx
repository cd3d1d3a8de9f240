/*
 * Renders the sign-up form and turns its result into a dialog and a route change. The form, the
 * busy flag and the base domain live in the provider; the page binds its inputs to that form by
 * name. A press on Register hands control to the provider, which calls back with the outcome, and
 * the callback shows the dialog and may then leave for sign-in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { DEFAULT_BASE_DOMAIN } from '../../../base/app_environment';
import { backToSignIn, popRoute, pushNamedAndRemoveAll } from '../../../base/navigation';
import { FormScope } from '../../../platform/forms/use_form';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider } from '../../../platform/provider_tree';
import { AppButton } from '../../../widgets/app_button';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { RegistrationProvider } from '../providers/registration_provider';
import { AuthScaffold } from '../widgets/auth_scaffold';
import { showRegistrationResult } from '../widgets/registration_result_dialog';

/** "/registration": signs a new organisation up; the server mails the administrator's password. */
export function RegistrationPage(): React.JSX.Element {
  const registration = useProvider(RegistrationProvider);

  useFirstLoad(() => registration.init());

  // The form's validity is not checked here; that is left to the provider. `void` drops the
  // promise, as a press handler has nobody to await it.
  const register = () =>
    void registration.onRegisterPressed(async (succeeded) => {
      // The awaited value tells how the dialog was closed, not how the sign-up went; false, from a
      // tap outside, keeps the user on this page.
      if (await showRegistrationResult(succeeded)) backToSignIn();
    });
  // The dot is added here, so the domain itself must come without one: 'zov.test' gives
  // '.zov.test'.
  const suffix = `.${registration.baseDomain ?? DEFAULT_BASE_DOMAIN}`;

  // Field names are keys of the provider's form, so a rename has to be made in both places. The
  // spinner takes the button's place while registering, which leaves nothing to press twice. The
  // login link pops if it can; when `popRoute()` reports false, it replaces the stack with
  // '/login'.
  return (
    <AuthScaffold title="Register your organization" logoHeight={40}>
      <FormScope form={registration.form}>
        <View style={styles.fields}>
          <CustomFormField name="org_name" label="Organization Name" />
          <CustomFormField name="admin_email" label="Admin Account Email" keyboardType="email-address" />
          <CustomFormField name="sub_domain" label="SubDomain" prefixText="http://" suffixText={suffix} />
        </View>
      </FormScope>
      <Text variant="bodySmall" style={styles.note}>
        * Your Password will be sent to email
      </Text>
      {registration.registering ? (
        <ActivityIndicator accessibilityLabel="Registering" style={styles.progress} />
      ) : (
        <AppButton mode="elevated" icon="login" onPress={register}>
          Register
        </AppButton>
      )}
      <View style={styles.centre}>
        <AppButton mode="text" onPress={() => (popRoute() ? undefined : pushNamedAndRemoveAll('/login'))}>
          Already have an account? Login
        </AppButton>
      </View>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  note: { marginVertical: 16 },
  progress: { marginVertical: 8 },
  centre: { alignItems: 'center', marginTop: 8 },
});
