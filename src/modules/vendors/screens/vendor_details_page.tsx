/*
 * Shows one vendor by its id. The page asks `VendorsProvider` to load it on first use and draws
 * the provider's `detail`, which the edit page shares. The load's status goes to `DetailPage`, and
 * the content is drawn from the vendor held. Coming back from a successful edit loads the vendor
 * again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { pushNamedForResult } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { LoadStatus } from '../../../utils/load_status';
import { DetailPage } from '../../../widgets/detail_page';
import { ScreenHeader } from '../../../widgets/screen_header';
import { useUserId } from '../../users/users_parts';
import { VendorsProvider } from '../providers/vendors_provider';
import { VendorContent } from '../widgets/vendor_content';

/**
 * The edit page uses this text too, so both say the same when there is no vendor to show.
 */
export const VENDOR_NOT_FOUND = 'Vendor not found';

/** One vendor, loaded by itself; "Edit" for those who may open and edit it. */
export function VendorDetailsPage({ id }: { id: number }): React.JSX.Element {
  const provider = useProvider(VendorsProvider);
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  const userId = useUserId();
  useFirstLoad(() => provider.loadDetail(id));

  const vendor = provider.detail;
  // The edit permission alone is not enough: the user must also manage vendors or be this vendor's
  // admin. An admin without `p.vendor.e` gets no button either.
  const mayEdit = vendor !== null && permissions.can('p.vendor.e') && provider.canOpen(vendor, permissions, userId);
  const edit = async () => {
    const saved = await pushNamedForResult('/vendors/edit', id);
    // The edit page returns `true` only after a successful save; its close button returns nothing,
    // so no request is made then. The page may have gone while the edit was open, hence the
    // mounted check.
    if (saved === true && mounted.current) void provider.loadDetail(id);
  };

  return (
    <DetailPage
      title={vendor?.name || 'Vendor'}
      actions={mayEdit ? <ScreenHeader.TextAction label="Edit" onPress={() => void edit()} /> : null}
      source={provider.detailStatus === LoadStatus.ready && vendor ? LoadStatus.ready : provider.detailStatus}
      onRetry={() => void provider.loadDetail(id)}
      placeholder={<ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />}
      emptyText={VENDOR_NOT_FOUND}
    >
      {() => (vendor ? <VendorContent vendor={vendor} /> : null)}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
