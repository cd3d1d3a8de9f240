/*
 * Shows the requests that pass one filter as a scrolling list, or a loading, empty or other status
 * in its place. The archive filter reads its own list, status and loader from the provider; the
 * other filters share the current requests. The filter and the viewer come from the parent, and
 * rowsOf picks the rows from them on every render.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';
import { pushNamed } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { LoadStatus } from '../../../utils/load_status';
import { StatusBody } from '../../../widgets/status_body';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';
import { CalendarRequestCard } from './calendar_request_card';
import { RequestFilter, rowsOf, type Viewer } from './request_filters';

/**
 * Filters without an entry fall back to "No requests".
 */
const EMPTY_TEXT: Partial<Record<RequestFilter, string>> = {
  [RequestFilter.archive]: 'No archive',
  [RequestFilter.toApprove]: 'Nothing waiting for you',
};

/** The requests of one filter; a tap opens the request's details. */
export function RequestList({ filter, viewer }: { filter: RequestFilter; viewer: Viewer }): React.JSX.Element {
  const provider = useProvider(CalendarRequestProvider);
  const { components } = useAppTheme();
  // This one flag picks the source, the status, the loader that a retry calls and the isArchive
  // passed to the details, so these stay in step.
  const archive = filter === RequestFilter.archive;
  const source = archive ? provider.calendarArchive : provider.calendarRequests;

  const rows = rowsOf(filter, source, viewer);
  // The load status decides only while the source is empty. With five requests held and none
  // declined, the declined filter shows its empty text even during a reload; with nothing held, a
  // first load shows the spinner.
  const status = archive ? provider.archiveStatus : provider.requestsStatus;
  // Requests held stay shown over a reload; a filter that leaves none of them shows the empty text.
  const shown =
    provider.isLoading && source.length === 0
      ? LoadStatus.loading
      : rows.length > 0
        ? LoadStatus.ready
        : source.length > 0 || status === LoadStatus.ready
          ? LoadStatus.empty
          : status;
  return (
    <StatusBody
      source={shown}
      emptyText={EMPTY_TEXT[filter] ?? 'No requests'}
      onRetry={() => void (archive ? provider.loadCalendarArchive() : provider.loadCalendarRequests())}
      placeholder={
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      }
    >
      {() => (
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
      )}
    </StatusBody>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
