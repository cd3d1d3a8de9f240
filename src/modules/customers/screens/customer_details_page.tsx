/*
 * Shows one customer out of the shared provider's list and, for users with the contacts
 * permission, that customer's contacts. Opening the page loads the list only if the customer is
 * not held yet, then the contacts; a retry runs the same steps. The page keeps no copy of the
 * customer, so a reload after an edit shows through the provider.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { pushNamedForResult } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { LoadStatus } from '../../../utils/load_status';
import { DetailPage } from '../../../widgets/detail_page';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { CustomersProvider } from '../providers/customers_provider';
import { ContactsSection, CustomerDetailRows } from '../widgets/customer_sections';

/**
 * What a page of a customer not in the list shows: the list's load while it
 * runs or after it failed; a list that loaded without it means not found.
 */
export function customerStatus(listStatus: LoadStatus): LoadStatus {
  // Ready and empty both mean that the list did answer, without this customer. Loading, noAccess
  // and error pass through unchanged, so a refused list reads as refused and not as a missing
  // customer.
  return listStatus === LoadStatus.ready || listStatus === LoadStatus.empty ? LoadStatus.unavailable : listStatus;
}

/**
 * Shared with the edit page, so both word a missing customer alike.
 */
export const CUSTOMER_NOT_FOUND = 'Customer not found';

/** One customer from the list, with its contacts for those who may see them. */
export function CustomerDetailsPage({ id }: { id: number }): React.JSX.Element {
  const provider = useProvider(CustomersProvider);
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  const seesContacts = permissions.can('p.customercontact.v');

  // Used for the first load and for retry, which pass their own test of whether the page is still
  // there.
  const prepare = async (isShown: () => boolean) => {
    // Coming from the list, the customer is already held and no list request is made.
    if (provider.byId(id) === null) await provider.load();
    // Tested after the wait, since the page may have closed meanwhile; the contacts are shared
    // state, and a late request would replace those of a customer opened since.
    if (isShown() && seesContacts) await provider.loadContacts(id);
  };
  useFirstLoad(prepare);

  // Looked up on each render, because a reload replaces the rows.
  const customer = provider.byId(id);
  const edit = async () => {
    const saved = await pushNamedForResult('/customers/edit', id);
    // Only a result of true, which the edit page gives after a save, reloads the list; closing the
    // form gives no result.
    if (saved === true && mounted.current) await provider.load();
  };

  // A customer that is held makes the source ready whatever the list's status, so a failed reload
  // does not take the details off the screen.
  return (
    <DetailPage
      title={customer?.name || 'Customer'}
      actions={
        customer && permissions.can('p.customer.e') ? (
          <ScreenHeader.TextAction label="Edit" onPress={() => void edit()} />
        ) : null
      }
      source={customer ? LoadStatus.ready : customerStatus(provider.status)}
      onRetry={() => void prepare(() => mounted.current)}
      placeholder={<ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />}
      unavailableMessage={CUSTOMER_NOT_FOUND}
      hero={
        customer && !customer.isActive ? (
          <View style={styles.chip}>
            <StatusChip label="Inactive" tone={StatusTone.neutral} />
          </View>
        ) : null
      }
    >
      {() =>
        customer ? (
          <>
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
          </>
        ) : null
      }
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chip: { paddingHorizontal: 16, paddingTop: 12 },
});
