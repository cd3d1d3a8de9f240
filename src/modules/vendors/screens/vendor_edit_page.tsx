/*
 * Holds the form that creates a vendor when `id` is null and edits an existing one otherwise. An
 * edit first loads the vendor into the provider's `detail`, copies it into a form owned by this
 * page, and then marks the form ready. Saving validates, collects the values, passes them to the
 * provider and leaves the page with `true` on success. The form's own flags decide when loading
 * and saving are shown, beside the provider's load status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { popRoute } from '../../../base/navigation';
import { useFormField } from '../../../platform/forms/use_form';
import { useOwnedProvider, useProvider, useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { AppErrorHandler } from '../../../utils/error_handler';
import { LoadStatus } from '../../../utils/load_status';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { FormPage } from '../../../widgets/form_page';
import { ScreenHeader } from '../../../widgets/screen_header';
import { ProfileProvider } from '../../users/users_parts';
import { VendorEditForm } from '../providers/vendor_edit_form';
import { VendorsProvider } from '../providers/vendors_provider';
import { VENDOR_NOT_FOUND } from './vendor_details_page';

/**
 * Finds its control by name alone, so it must be drawn under a form that has an `isActive`
 * control, here the one passed to `FormPage`.
 */
function ActiveSwitch(): React.JSX.Element {
  const field = useFormField<boolean>('isActive');
  return (
    <View style={styles.switchRow}>
      <Text variant="bodyLarge">Active</Text>
      <Switch value={field.value} accessibilityLabel="Active" onValueChange={(on) => field.onChange(on)} />
    </View>
  );
}

/** Creates a vendor (no id; its creator becomes its admin) or edits one loaded by itself. */
export function VendorEditPage({ id }: { id: number | null }): React.JSX.Element {
  const provider = useProvider(VendorsProvider);
  const profile = useReadProvider(ProfileProvider);
  const mounted = useMounted();
  const holder = useOwnedProvider(() => new VendorEditForm());

  // Serves both the first load and the retry. For a new vendor there is nothing to fetch, so the
  // form keeps its starting values and is ready at once.
  const loadAndFill = async () => {
    if (id !== null) {
      await provider.loadDetail(id);
      // The detail is null after a failed load and may belong to another vendor if a newer request
      // took over; in both cases the form must not be filled from it.
      if (provider.detail?.id === id) holder.fill(provider.detail);
    }
    // Runs after a failed load too; otherwise `loading` would stay true and hide the error with
    // its retry.
    holder.markReady();
  };
  useFirstLoad(loadAndFill);

  // Until its own load has run, another vendor's detail may still be held.
  const status = id === null ? LoadStatus.ready : provider.detailStatus;
  // If vendor 9 is still held as ready when vendor 5 opens, the form's own flag keeps the page
  // loading. The status matters on a retry, when the form has already been marked ready.
  const loading = !holder.ready || status === LoadStatus.loading;

  const save = async () => {
    if (!holder.checkValid()) return;
    // Set before the user's id is looked up, so the page counts as saving during that wait as well
    // as during the request.
    holder.setSaving(true);
    // This is a copy, so adding the admin's id below does not touch the form.
    const values: Record<string, unknown> = holder.values();
    if (id === null) {
      try {
        // Done for a create only. An update takes the admin from the stored record, so editing a
        // vendor does not hand it to the editor.
        values.vendorAdminUserId = await profile.getUserId();
      } catch {
        // No stored id: the vendor goes without an admin.
      }
    }
    const outcome = await provider.save(id, values);
    // `popRoute` names no route, so a late success could close a different screen once this one
    // has gone.
    if (!mounted.current) return;
    holder.setSaving(false);
    reactToOutcome(outcome, {
      failureText: () => AppErrorHandler.getErrorMessage(provider.lastError),
      // `true` tells the screen that opened this one to load its data again.
      onSuccess: () => popRoute(true),
    });
  };

  return (
    <FormPage
      title={id === null ? 'New vendor' : 'Edit vendor'}
      leading={<ScreenHeader.Action icon="close" label="Close" onPress={() => void popRoute()} />}
      form={holder.form}
      source={loading ? LoadStatus.loading : status}
      onRetry={() => void loadAndFill()}
      emptyText={VENDOR_NOT_FOUND}
      saveLabel="Save"
      saveInHeader
      saving={holder.saving}
      onSave={save}
    >
      <CustomFormField name="name" label="Name *" />
      <CustomFormField name="description" label="Description" multiline />
      <CustomFormField name="contactTitle" label="Contact title" />
      <CustomFormField name="contactName" label="Contact name" />
      <CustomFormField name="contactEmail" label="Contact email" keyboardType="email-address" />
      <CustomFormField name="contactPhoneNumber" label="Contact phone" keyboardType="phone-pad" />
      <ActiveSwitch />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
