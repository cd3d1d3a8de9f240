import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { pushNamedForResult } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { LoadStatus } from '../../../utils/load_status';
import { loadStatusView } from '../../../widgets/load_status_view';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { CustomersProvider } from '../providers/customers_provider';
import { ContactsSection, CustomerDetailRows } from '../widgets/customer_sections';

/**
 * Where a customer that is not in the list stands: loading, or the list's
 * failure; a list that loaded without it means the customer is not found.
 */
export function CustomerMissing({ status, onRetry }: { status: LoadStatus; onRetry: () => void }): React.JSX.Element {
  if (status === LoadStatus.loading) return <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />;
  const shown = status === LoadStatus.ready ? LoadStatus.unavailable : status;
  return loadStatusView(shown, 'Customer not found', { unavailableMessage: 'Customer not found', onRetry });
}

/** One customer from the list, with its contacts for those who may see them. */
export function CustomerDetailsPage({ id }: { id: number }): React.JSX.Element {
  const provider = useProvider(CustomersProvider);
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  const seesContacts = permissions.can('p.customercontact.v');

  const prepare = async (isShown: () => boolean) => {
    if (provider.byId(id) === null) await provider.load();
    if (isShown() && seesContacts) await provider.loadContacts(id);
  };
  useFirstLoad(prepare);

  const customer = provider.byId(id);
  const edit = async () => {
    const saved = await pushNamedForResult('/customers/edit', id);
    if (saved === true && mounted.current) await provider.load();
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={customer?.name || 'Customer'}
        actions={
          customer && permissions.can('p.customer.e') ? (
            <ScreenHeader.TextAction label="Edit" onPress={() => void edit()} />
          ) : null
        }
      />
      {customer === null ? (
        <CustomerMissing status={provider.status} onRetry={() => void prepare(() => mounted.current)} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {customer.isActive ? null : (
            <View style={styles.chip}>
              <StatusChip label="Inactive" tone={StatusTone.neutral} />
            </View>
          )}
          <SectionHeader title="Details" />
          <CustomerDetailRows customer={customer} />
          {seesContacts ? (
            <>
              <SectionHeader title="Contacts" />
              <ContactsSection
                status={provider.contactsStatus}
                contacts={provider.contacts}
                onRetry={() => void provider.loadContacts(id)}
              />
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  chip: { paddingHorizontal: 16, paddingTop: 12 },
});
