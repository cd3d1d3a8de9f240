import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { pushNamedForResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { ReloadBar } from '../../../../widgets/status_body';
import { CrmStateView } from '../../common/widgets/crm_state_view';
import { CompaniesRepository } from '../providers/companies_repository';
import { CompanyDetailProvider } from '../providers/company_detail_provider';
import { CompanyHeader } from '../widgets/company_header';
import { CompanySections } from '../widgets/company_sections';

/** One company: its facts, contacts, deals and custom fields. */
export function CompanyDetailPage({
  id,
  createRepository = () => new CompaniesRepository(),
}: {
  id: number;
  createRepository?: () => CompaniesRepository;
}): React.JSX.Element {
  const detail = useOwnedProvider(() => new CompanyDetailProvider(createRepository(), id));
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  useFirstLoad(() => detail.load());
  const company = detail.data;

  const edit = async () => {
    if ((await pushNamedForResult('/crm/companies/edit', id)) === true && mounted.current) void detail.load();
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={company?.name ?? 'Company'}
        actions={
          company && Routes.isAllowed('/crm/companies/edit', permissions) ? (
            <ScreenHeader.TextAction label="Edit" onPress={() => void edit()} />
          ) : null
        }
      />
      <View style={styles.fill}>
        <CrmStateView
          loading={detail.loading}
          failure={detail.failure}
          isEmpty={company === null}
          emptyText="Company not found"
          onRetry={() => void detail.load()}
        >
          {company ? (
            <ScrollView
              style={styles.fill}
              alwaysBounceVertical
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void detail.load()} />}
            >
              <CompanyHeader company={company} />
              <CompanySections company={company} />
            </ScrollView>
          ) : null}
        </CrmStateView>
        <ReloadBar visible={detail.loading && company !== null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
