/*
 * Loads the dashboard figures through a detail loader and shows them with pull-to-refresh. The
 * loader's state drives the screen: the state view gets loading, failure and emptiness, and the
 * card is rendered only when data exists. First load, retry and pull all go through the same load
 * call.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useOwnedProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { ScreenHeader } from '../../../widgets/screen_header';
import { ReloadBar } from '../../../widgets/status_body';
import { CrmDetailLoader } from '../common/crm_detail_loader';
import { CrmStateView } from '../common/widgets/crm_state_view';
import { type CrmDashboard, CrmDashboardRepository } from './crm_dashboard';
import { CrmDashboardCard } from './crm_dashboard_card';

/** The organisation's sales figures; a failed refresh keeps the figures shown. */
export function CrmDashboardPage({
  createRepository = () => new CrmDashboardRepository(),
}: {
  createRepository?: () => CrmDashboardRepository;
}): React.JSX.Element {
  // The loader closes over the one repository made here, so its later loads reuse that instance
  // instead of calling the factory again.
  const loader = useOwnedProvider(() => {
    const repository = createRepository();
    return new CrmDetailLoader<CrmDashboard>(() => repository.get());
  });
  useFirstLoad(() => loader.load());
  const data = loader.data;

  // The pull spinner is held at refreshing false; a reload over figures already present is shown
  // by the ReloadBar, which needs both loading and data.
  return (
    <View style={styles.fill}>
      <ScreenHeader title="CRM dashboard" />
      <View style={styles.fill}>
        <CrmStateView
          loading={loader.loading}
          failure={loader.failure}
          isEmpty={data === null}
          emptyText="No data yet"
          onRetry={() => void loader.load()}
        >
          {data ? (
            <ScrollView
              style={styles.fill}
              alwaysBounceVertical
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loader.load()} />}
            >
              <CrmDashboardCard data={data} />
            </ScrollView>
          ) : null}
        </CrmStateView>
        <ReloadBar visible={loader.loading && data !== null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
