/*
 * Shows a form for the current password and the new one typed twice, submits it through a provider
 * and turns the outcome into a message and a next step. A pure mapping decides what to say and
 * whether to stay, go back or sign out, and the submit handler carries that out. The form belongs
 * to the provider and not to the page, so the page clears it on leaving.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMounted } from '../../../platform/use_mounted';
import { useOnLeave } from '../../../platform/use_first_load';
import { useNavigation } from '@react-navigation/native';
import { AppKeys } from '../../../base/app_keys';
import { SignInNotice } from '../../../base/sign_in_notice';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { FormScope } from '../../../platform/forms/use_form';
import type { ValidationMessages } from '../../../platform/forms/validation_messages';
import { useNotifier, useReadProvider } from '../../../platform/provider_tree';
import { requestLogout } from './logout_page';
import { AppButton } from '../../../widgets/app_button';
import { ScreenHeader } from '../../../widgets/screen_header';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { ChangePasswordOutcome, ChangePasswordProvider } from '../providers/change_password_provider';

const MESSAGE_MS = 4000;
const TRY_AGAIN = 'Password was not changed. Try again.';
const SIGN_IN_AGAIN = 'Please sign in again';

/**
 * Keyed by the error names of the form's validators, so a renamed validation error needs the same
 * change here.
 */
const newPasswordMessages: ValidationMessages = {
  minLength: 'At least 8 characters',
  mustDiffer: 'Must differ from the current password',
};
const confirmMessages: ValidationMessages = { mustMatch: 'Passwords must match' };

/** The page's message for an outcome, and whether it leaves for "/logout". */
export function reactionOf(
  outcome: ChangePasswordOutcome,
  serverMessage: string | null,
): { message: string | null; close?: boolean; logout?: boolean } {
  // There is no default branch on purpose of the type: under strict null checks, an outcome added
  // without a case here fails to compile, because the function could then return undefined.
  switch (outcome) {
    case ChangePasswordOutcome.success:
      return { message: 'Password changed', close: true };
    case ChangePasswordOutcome.invalidForm:
      // A null message makes the submit handler show no bar, and with neither flag set the page
      // simply stays open.
      return { message: null };
    case ChangePasswordOutcome.sessionMismatch:
    case ChangePasswordOutcome.sessionEnded:
      // Both session outcomes take the same way out, since neither leaves a session in which
      // trying again could work.
      return { message: SIGN_IN_AGAIN, logout: true };
    case ChangePasswordOutcome.notChanged:
    case ChangePasswordOutcome.failed:
      return { message: TRY_AGAIN };
    case ChangePasswordOutcome.wrongCurrentPassword:
      return { message: 'Current password is incorrect' };
    case ChangePasswordOutcome.organizationLocked:
      return { message: 'Your organization is locked. Contact your administrator.' };
    case ChangePasswordOutcome.rejected:
      // The server's own words win. With serverMessage null, the bar reads 'Password was not
      // accepted'.
      return { message: serverMessage ?? 'Password was not accepted' };
    case ChangePasswordOutcome.tooManyRequests:
      return { message: 'Too many attempts. Try again later.' };
  }
}

/** "/change-password": changes the password and keeps the session going. */
export function ChangePasswordPage(): React.JSX.Element {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // The page follows the provider's changes, which is how the button below keeps up with
  // provider.submitting.
  const provider = useNotifier(useReadProvider(ChangePasswordProvider));
  const mounted = useMounted();

  // Without this, the typed passwords would stay in the provider's form after the page has gone.
  useOnLeave(() => provider.clear());

  const submit = async () => {
    const nav = navigation;
    // Read before the await, so the message goes to the host that was there at the press even if
    // the ref changes while the request runs.
    const host = AppKeys.scaffoldMessengerKey.current;
    const outcome = await provider.submit();
    const reaction = reactionOf(outcome, provider.serverMessage);
    const message = reaction.message ? { text: reaction.message, tone: 'plain' as const, durationMs: MESSAGE_MS } : null;
    if (reaction.logout) {
      // The session end rebuilds the app (it may have already: this page is
      // gone then), so the sign-in screen that follows shows the message.
      if (message) SignInNotice.leave(message);
      // Simply navigating to "/logout" would not end the session: that page acts only when
      // requestLogout has set its flag.
      if (mounted.current) requestLogout();
      return;
    }
    // Someone who left during the request gets no message, and the goBack below cannot pop a page
    // they have since opened.
    if (!mounted.current) return;
    // A success ends what the earlier tries said: an error bar kept until dismissed would hide it.
    if (reaction.close) host?.clearAll();
    if (message) host?.showMessage(message);
    // Opened with nothing beneath it, the page has nowhere to go back to; it then stays and only
    // the message shows.
    if (reaction.close && nav.canGoBack()) nav.goBack();
  };

  // While a submit runs the button is disabled, so a second press cannot start another, and its
  // text is emptied in favour of the loading state. The accessibility label stays the same
  // throughout. Each field finds its control in provider.form by its name.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader title="Change Password" onBack={navigation.canGoBack() ? () => navigation.goBack() : null} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <FormScope form={provider.form}>
          <CustomFormField name="current_password" label="Current Password" obscure autoComplete="current-password" />
          <CustomFormField
            name="new_password"
            label="New Password"
            helperText="At least 8 characters"
            messages={newPasswordMessages}
            obscure
            autoComplete="new-password"
          />
          <CustomFormField
            name="confirm_password"
            label="Confirm New Password"
            messages={confirmMessages}
            obscure
            autoComplete="new-password"
          />
        </FormScope>
        <AppButton
          mode="elevated"
          onPress={() => void submit()}
          disabled={provider.submitting}
          loading={provider.submitting}
          accessibilityLabel="Change Password"
        >
          {provider.submitting ? '' : 'Change Password'}
        </AppButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
});
