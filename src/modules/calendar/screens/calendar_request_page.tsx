/*
 * Shows requests under a bar of filter chips, with a button that opens the new-request sheet. The
 * provider and the permissions together give the viewer, who decides which filters are offered and
 * what the to-approve chip says. The chosen filter and the open sheet are local state, while
 * drawing the rows is left to RequestList.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider } from '../../../platform/provider_tree';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { FilterChipBar } from '../../../widgets/filter_chip_bar';
import { ScreenHeader } from '../../../widgets/screen_header';
import { PermissionService } from '../../../base/session/permission_service';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';
import { RequestList } from '../widgets/request_list';
import { filterLabel, offeredFilters, RequestFilter, toApproveLabel, viewerOf } from '../widgets/request_filters';
import { CalendarRequestEdit } from './calendar_request_edit_sheet';

/** "/request": the user's requests and those to answer, by filter. */
export function CalendarRequestPage(): React.JSX.Element {
  const provider = useProvider(CalendarRequestProvider);
  const permissions = useProvider(PermissionService);
  const [filter, setFilter] = useState(RequestFilter.all);
  const [creating, setCreating] = useState(false);

  // The three loads run side by side, and allSettled lets each end on its own: a failed archive
  // does not reject the whole or cut short the wait for the others.
  useFirstLoad(() =>
    Promise.allSettled([
      provider.loadCalendarRequestTypes(),
      provider.loadCalendarRequests(),
      provider.loadCalendarArchive(),
    ]),
  );

  const viewer = viewerOf(provider, permissions);
  const filters = offeredFilters(viewer);
  // The stored filter may no longer be on offer once the viewer changes. The page then shows all
  // requests but leaves the state alone, so the earlier choice returns if its filter does.
  const selected = filters.includes(filter) ? filter : RequestFilter.all;
  const toApprove = toApproveLabel(viewer, provider);

  // The sheet is mounted only while creating is true, so each opening starts without dates or a
  // type.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Requests" />
      <View>
        <FilterChipBar
          values={filters}
          selected={selected}
          label={(f) => filterLabel(f, toApprove)}
          onSelected={setFilter}
        />
      </View>
      <RequestList filter={selected} viewer={viewer} />
      {permissions.can('p.userrequest.c') ? (
        <FAB icon="plus" accessibilityLabel="New request" style={styles.fab} onPress={() => setCreating(true)} />
      ) : null}
      {creating ? (
        <BottomSheet
          dismissible={false}
          fixedHeight={380}
          onClose={() => setCreating(false)}
          testID="request-edit-sheet"
        >
          <CalendarRequestEdit onClose={() => setCreating(false)} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
