/*
 * Draws one form that either adds a user or edits one, as `mode` says. A `UserFormProvider` built
 * for this page loads the form, holds its controls and saves them, while `FormPage` gets its load
 * state, saving flag and callbacks. The mode picks the texts and the extra fields: password,
 * project and rates for an add, the active switch for a permitted edit. After a successful save
 * the shared `UsersProvider` is told first, and then the result is shown.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { useFormField } from '../../../platform/forms/use_form';
import { useOwnedProvider, useProvider, useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { FormPage } from '../../../widgets/form_page';
import { PermissionService } from '../../../base/session/permission_service';
import type { UserFormMode } from '../providers/user_form';
import { UserFormProvider } from '../providers/user_form_provider';
import { ProfileProvider } from '../providers/profile_provider';
import { UsersProvider } from '../providers/users_provider';
import { integerCodec } from '../widgets/integer_codec';
import { ProjectField } from '../widgets/project_field';
import { showSaveResult } from './save_user_result';

/**
 * Keyed by the mode's `kind`, so `TEXTS[mode.kind]` finds the wording without a branch.
 */
const TEXTS = {
  add: { title: 'Add User', save: 'Add User', success: 'New user has been added successfully' },
  edit: { title: 'Edit User', save: 'Save', success: 'Info successfully saved' },
} as const;

function ActiveSwitch(): React.JSX.Element {
  // The control may hold null, for instance before a value is known; the comparison with true
  // turns that into an off switch rather than an undefined one.
  const field = useFormField<boolean | null>('is_active');
  return (
    <View style={styles.switchRow}>
      <Text variant="bodyLarge">Active</Text>
      <Switch value={field.value === true} accessibilityLabel="Active" onValueChange={(on) => field.onChange(on)} />
    </View>
  );
}

/** The fields of an add only: the password, the project and the rates. */
function AddFields({ holder }: { holder: UserFormProvider }): React.JSX.Element {
  // The password starts out hidden, and the choice is local state, so it is forgotten when the
  // fields unmount.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <CustomFormField
        name="password"
        label="Password"
        autoComplete="new-password"
        obscure={{ hidden, onToggle: () => setHidden(!hidden) }}
      />
      {holder.projectLookups.length > 0 ? <ProjectField projects={holder.projectLookups} /> : null}
      <View style={styles.rates}>
        {(['rate_per_hour', 'rate_per_year'] as const).map((name) => (
          <View key={name} style={styles.rate}>
            <CustomFormField
              name={name}
              label={name === 'rate_per_hour' ? 'Rate per Hour' : 'Rate per Year'}
              keyboardType="numeric"
              prefixText="$"
              codec={integerCodec}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/** Whether the signed-in user may switch this user's active flag: never their own. */
function useMayActivate(mode: UserFormMode): boolean {
  const permissions = useProvider(PermissionService);
  const profile = useReadProvider(ProfileProvider);
  const [myId, setMyId] = useState<number | null>(null);
  // An add has no record to compare with, so it skips the id request. A failed request is
  // swallowed and leaves `myId` null, which counts as not allowed.
  useFirstLoad((isMounted) =>
    mode.kind === 'edit'
      ? profile.getUserId().then(
          (me) => isMounted() && setMyId(me),
          () => undefined,
        )
      : undefined,
  );
  // The unknown id is refused before the comparison, or the switch would show while the id is
  // still on its way. With mode id 7, a signed-in 7 gets false even as an administrator, and 8
  // gets true with the admin flag or the manage right.
  return (
    mode.kind === 'edit' &&
    myId !== null &&
    myId !== mode.id &&
    (permissions.isAdmin || permissions.can('p.userprofile.manageuserprofiles'))
  );
}

/** A new user ("/users/add") or the edit of one ("/users/edit"): one form, its fields by mode. */
export function UserFormPage({
  mode,
  createHolder = () => new UserFormProvider(mode),
}: {
  mode: UserFormMode;
  /**
   * Lets a caller supply a holder with its own repositories; by default one is built from the mode
   * alone.
   */
  createHolder?: () => UserFormProvider;
}): React.JSX.Element {
  const holder = useOwnedProvider(createHolder);
  const users = useReadProvider(UsersProvider);
  const mounted = useMounted();
  const mayActivate = useMayActivate(mode);
  useFirstLoad(() => holder.loadForm());
  const texts = TEXTS[mode.kind];

  const save = async () => {
    const outcome = await holder.save();
    // No outcome means there is nothing to report, so neither the list nor the user hears of it.
    if (!outcome) return;
    // The list and the details read the saved values at their next showing.
    if (outcome.ok) users.userSaved(holder.userId);
    // The list was notified before this wait, so it learns of the save even if the page is closed
    // while the message is open.
    await showSaveResult(outcome, texts.success, () => mounted.current);
  };

  // The retry calls the same `loadForm` as the first showing, so a failed load can be repeated
  // without leaving the page.
  return (
    <FormPage
      title={texts.title}
      form={holder.form}
      source={holder.load}
      onRetry={() => void holder.loadForm()}
      saveLabel={texts.save}
      saving={holder.isSaving}
      onSave={save}
    >
      <CustomFormField name="first_name" label="First Name" />
      <CustomFormField name="last_name" label="Last Name" />
      <CustomFormField name="email" label="Email" keyboardType="email-address" />
      <CustomFormField name="username" label="Username" />
      {mode.kind === 'add' ? <AddFields holder={holder} /> : null}
      {mayActivate ? <ActiveSwitch /> : null}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  rates: { flexDirection: 'row', gap: 10 },
  rate: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
