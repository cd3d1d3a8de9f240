import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';
import { pushNamed } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { LoadStatus } from '../../../utils/load_status';
import { loadStatusView } from '../../../widgets/load_status_view';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';
import { CalendarRequestCard } from './calendar_request_card';
import { RequestFilter, rowsOf, type Viewer } from './request_filters';

const EMPTY_TEXT: Partial<Record<RequestFilter, string>> = {
  [RequestFilter.archive]: 'No archive',
  [RequestFilter.toApprove]: 'Nothing waiting for you',
};

/** The requests of one filter; a tap opens the request's details. */
export function RequestList({ filter, viewer }: { filter: RequestFilter; viewer: Viewer }): React.JSX.Element {
  const provider = useProvider(CalendarRequestProvider);
  const { components } = useAppTheme();
  const archive = filter === RequestFilter.archive;
  const source = archive ? provider.calendarArchive : provider.calendarRequests;

  if (provider.isLoading && source.length === 0) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  const rows = rowsOf(filter, source, viewer);
  if (rows.length === 0) {
    const status = archive ? provider.archiveStatus : provider.requestsStatus;
    const shown = source.length > 0 || status === LoadStatus.ready ? LoadStatus.empty : status;
    const retry = () => void (archive ? provider.loadCalendarArchive() : provider.loadCalendarRequests());
    return (
      <View style={styles.page}>{loadStatusView(shown, EMPTY_TEXT[filter] ?? 'No requests', { onRetry: retry })}</View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(r) => String(r.id)}
      ItemSeparatorComponent={() => <Divider style={{ backgroundColor: components.dividerColor }} />}
      renderItem={({ item }) => (
        <CalendarRequestCard
          request={item}
          onPress={() => pushNamed('/request/details', { id: item.id, isArchive: archive })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
