import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { popRoute } from '../../../base/navigation';
import { FormScope, useFormField } from '../../../platform/forms/use_form';
import { useOwnedProvider, useProvider, useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { AppErrorHandler } from '../../../utils/error_handler';
import { LoadStatus } from '../../../utils/load_status';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { ProfileProvider } from '../../users/users_parts';
import { VendorEditForm } from '../providers/vendor_edit_form';
import { VendorsProvider } from '../providers/vendors_provider';
import { VendorStatus } from './vendor_details_page';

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

  const loadAndFill = async () => {
    if (id !== null) {
      await provider.loadDetail(id);
      if (provider.detail?.id === id) holder.fill(provider.detail);
    }
    holder.markReady();
  };
  useFirstLoad(loadAndFill);

  // Until its own load has run, another vendor's detail may still be held.
  const status = id === null ? LoadStatus.ready : provider.detailStatus;
  const loading = !holder.ready || status === LoadStatus.loading;
  const failed = !loading && status !== LoadStatus.ready;

  const save = async () => {
    if (!holder.checkValid()) return;
    holder.setSaving(true);
    const values: Record<string, unknown> = holder.values();
    if (id === null) {
      try {
        values.vendorAdminUserId = await profile.getUserId();
      } catch {
        // No stored id: the vendor goes without an admin.
      }
    }
    const outcome = await provider.save(id, values);
    if (!mounted.current) return;
    holder.setSaving(false);
    reactToOutcome(outcome, {
      failureText: () => AppErrorHandler.getErrorMessage(provider.lastError),
      onSuccess: () => popRoute(true),
    });
  };

  let body: React.ReactNode;
  if (loading) {
    body = <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />;
  } else if (failed) {
    body = <VendorStatus status={status} onRetry={() => void loadAndFill()} />;
  } else {
    body = (
      <FormScope form={holder.form}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <CustomFormField name="name" label="Name *" />
          <CustomFormField name="description" label="Description" multiline />
          <CustomFormField name="contactTitle" label="Contact title" />
          <CustomFormField name="contactName" label="Contact name" />
          <CustomFormField name="contactEmail" label="Contact email" keyboardType="email-address" />
          <CustomFormField name="contactPhoneNumber" label="Contact phone" keyboardType="phone-pad" />
          <ActiveSwitch />
        </ScrollView>
      </FormScope>
    );
  }

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={id === null ? 'New vendor' : 'Edit vendor'}
        leading={<ScreenHeader.Action icon="close" label="Close" onPress={() => void popRoute()} />}
        actions={
          <ScreenHeader.TextAction
            label="Save"
            disabled={loading || failed || holder.saving}
            onPress={() => void save()}
          />
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
