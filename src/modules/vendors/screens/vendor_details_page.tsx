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
import { useUserId } from '../../users/users_parts';
import { VendorsProvider } from '../providers/vendors_provider';
import { VendorContent } from '../widgets/vendor_content';

/** Where the vendor held stands while it is not shown: loading, or why it is missing. */
export function VendorStatus({ status, onRetry }: { status: LoadStatus; onRetry: () => void }): React.JSX.Element {
  if (status === LoadStatus.loading) return <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />;
  return loadStatusView(status, 'Vendor not found', { onRetry });
}

/** One vendor, loaded by itself; "Edit" for those who may open and edit it. */
export function VendorDetailsPage({ id }: { id: number }): React.JSX.Element {
  const provider = useProvider(VendorsProvider);
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  const userId = useUserId();
  useFirstLoad(() => provider.loadDetail(id));

  const vendor = provider.detail;
  const mayEdit = vendor !== null && permissions.can('p.vendor.e') && provider.canOpen(vendor, permissions, userId);
  const edit = async () => {
    const saved = await pushNamedForResult('/vendors/edit', id);
    if (saved === true && mounted.current) void provider.loadDetail(id);
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={vendor?.name || 'Vendor'}
        actions={mayEdit ? <ScreenHeader.TextAction label="Edit" onPress={() => void edit()} /> : null}
      />
      {provider.detailStatus === LoadStatus.ready && vendor ? (
        <ScrollView contentContainerStyle={styles.list}>
          <VendorContent vendor={vendor} />
        </ScrollView>
      ) : (
        <VendorStatus status={provider.detailStatus} onRetry={() => void provider.loadDetail(id)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
});
