import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppKeys } from '../../../base/app_keys';
import { pushNamed, type PlainRouteName } from '../../../base/navigation';
import { FormScope } from '../../../platform/forms/use_form';
import { useReadProvider, useSelect } from '../../../platform/provider_tree';
import { KeyStoreUnavailable } from '../../../platform/storage/key_store_unavailable';
import { AppButton } from '../../../widgets/app_button';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { AuthProvider, SUBDOMAIN_ERROR } from '../providers/auth_provider';
import { useMounted } from '../../../platform/use_mounted';

export const LOGIN_FAILED = 'Login failed';
export const STORE_FAILED = 'Login failed: this device could not store the session';
const FAILURE_MS = 4000;

function showFailure(text: string): void {
  AppKeys.scaffoldMessengerKey.current?.showMessage({
    text,
    tone: 'error',
    placement: 'top',
    durationMs: FAILURE_MS,
  });
}

/** Leaves the form for another account screen; a failure bar stays behind. */
function leaveFor(route: PlainRouteName): void {
  AppKeys.scaffoldMessengerKey.current?.hideCurrent();
  pushNamed(route);
}

const subdomainMessages = { [SUBDOMAIN_ERROR]: 'Use letters, digits and hyphens only' };

/** The sign-in form; its fields live in `AuthProvider`, so typed text survives rebuilds. */
export function LoginForm(): React.JSX.Element {
  const auth = useReadProvider(AuthProvider);
  const loading = useSelect(AuthProvider, (a) => a.loading);
  const [hidden, setHidden] = useState(true);
  const mounted = useMounted();
  const showSubdomain = auth.showSubdomainField;

  const submit = async () => {
    // A second tap before the button shows its busy state sends nothing more.
    if (auth.loading) return;
    // The bar of an earlier attempt goes: it must not outlive a success, nor queue up.
    AppKeys.scaffoldMessengerKey.current?.hideCurrent();
    const outcome = await auth.submit();
    if (!outcome || !mounted.current) return;
    reactToOutcome(outcome, {
      failureText: (failure) => (failure.error instanceof KeyStoreUnavailable ? STORE_FAILED : LOGIN_FAILED),
      show: showFailure,
      // "/token" is anonymous: no one else has told of its refusals.
      refusalsTold: false,
      onSuccess: () => pushNamed('/'),
    });
  };

  return (
    <FormScope form={auth.form}>
      <View style={styles.fields}>
        {showSubdomain ? (
          <CustomFormField name="subdomain" label="Subdomain" icon="link-variant" autoComplete="off" messages={subdomainMessages} />
        ) : null}
        <CustomFormField
          name="username"
          label="Username or email"
          icon="email-outline"
          // The web's e-mail input drops spaces at the ends; the name is sent as typed.
          keyboardType={Platform.OS === 'web' ? undefined : 'email-address'}
          autoComplete="username"
        />
        <CustomFormField
          name="password"
          label="Password"
          icon="lock-outline"
          // The no-suggestions keyboard only while the text is shown: some keyboards
          // would otherwise show the hidden text as typed.
          keyboardType={hidden ? 'default' : 'visible-password'}
          // The web's token for a sign-in password; the platform's own hint elsewhere.
          autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
          obscure={{ hidden, onToggle: () => setHidden((h) => !h) }}
          onSubmitEditing={() => void submit()}
        />
      </View>
      <View style={styles.end}>
        <AppButton mode="text" onPress={() => leaveFor('/forgot-password')}>
          Forgot password?
        </AppButton>
      </View>
      <AppButton mode="filled" onPress={() => void submit()} disabled={loading} loading={loading} accessibilityLabel="Sign in">
        {loading ? '' : 'Sign in'}
      </AppButton>
      <View style={styles.centre}>
        <AppButton mode="text" onPress={() => leaveFor('/registration')}>
          Create an account
        </AppButton>
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  end: { alignItems: 'flex-end', marginVertical: 8 },
  centre: { alignItems: 'center', marginTop: 8 },
});
