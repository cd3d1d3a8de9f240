/*
 * Shows the form that edits one existing user, given by `id`. On first showing it asks for two
 * things side by side: the signed-in user's id, kept in local state, and the user's data, which
 * the shared `UserEditProvider` loads into its form. The provider's loading flag and status then
 * decide whether a spinner, a status view with a retry, or the form is drawn. Saving goes back
 * through the same provider, and its form is reset when the page goes away.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Switch, Text } from 'react-native-paper';
import { FormScope, useFormField } from '../../../platform/forms/use_form';
import { useProvider, useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { LoadStatus } from '../../../utils/load_status';
import { loadStatusView } from '../../../widgets/load_status_view';
import { AppButton } from '../../../widgets/app_button';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { ScreenHeader } from '../../../widgets/screen_header';
import { PermissionService } from '../../../base/session/permission_service';
import { ProfileProvider } from '../providers/profile_provider';
import { UserEditProvider } from '../providers/user_edit_provider';
import { showSaveResult } from './save_user_result';

function ActiveSwitch(): React.JSX.Element {
  const field = useFormField<boolean | null>('is_active');
  return (
    <View style={styles.switchRow}>
      <Text variant="bodyLarge">Active</Text>
      <Switch value={field.value === true} accessibilityLabel="Active" onValueChange={(on) => field.onChange(on)} />
    </View>
  );
}

export function UserEditPage({ id }: { id: number }): React.JSX.Element {
  const provider = useProvider(UserEditProvider);
  const permissions = useProvider(PermissionService);
  const profile = useReadProvider(ProfileProvider);
  const mounted = useMounted();
  const [myId, setMyId] = useState<number | null>(null);

  // The id lookup is not awaited, so a slow or failed one does not hold up the form. On failure
  // `myId` stays null, which keeps the active switch hidden.
  useFirstLoad((isMounted) => {
    profile.getUserId().then(
      (me) => isMounted() && setMyId(me),
      () => undefined,
    );
    return provider.getUserInfo(id);
  });
  // The provider comes from the tree and can outlive this page, so without the reset the next user
  // opened could start from this one's values.
  useEffect(() => () => provider.resetForm(), [provider]);

  const save = async () => {
    const outcome = await provider.editUser();
    // An empty outcome shows no message. The mounted flag is passed as a function because the page
    // may close while the result is being handled.
    if (outcome) await showSaveResult(outcome, 'Info successfully saved', () => mounted.current);
  };

  // One's own active flag is not one's to change; it is sent back as loaded.
  const mayActivate =
    myId !== null && myId !== id && (permissions.isAdmin || permissions.can('p.userprofile.manageuserprofiles'));

  let body: React.ReactNode;
  // Loading is tested before the status, so a retry shows the spinner even while the status still
  // holds the earlier failure.
  if (provider.isLoading) {
    body = <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />;
  } else if (provider.status !== LoadStatus.ready) {
    body = loadStatusView(provider.status, '', { onRetry: () => void provider.getUserInfo(id) });
  } else {
    body = (
      <FormScope form={provider.editForm}>
        <ScrollView contentContainerStyle={styles.form}>
          <CustomFormField name="first_name" label="First Name" />
          <CustomFormField name="last_name" label="Last Name" />
          <CustomFormField name="email" label="Email" keyboardType="email-address" />
          <CustomFormField name="username" label="Username" />
          {mayActivate ? <ActiveSwitch /> : null}
          <View style={styles.gap} />
          <AppButton onPress={() => void save()}>Save</AppButton>
        </ScrollView>
      </FormScope>
    );
  }

  return (
    <View style={styles.fill}>
      <ScreenHeader title="Edit User" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 50, gap: 15 },
  gap: { height: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
