/*
 * Draws a segmented choice of period, a row of filter chips and an optional count of entries. It
 * keeps no state: the chosen period and filter come in as props, and a tap goes out through
 * onPeriod or onFilter, so the display changes only when the owner passes new values back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { FilterChipBar } from '../../../widgets/filter_chip_bar';
import { ApprovalPeriod, approvalPeriodLabels, approvalPeriods } from '../../time_reports/time_reports_module';

export enum ApprovalFilter {
  all = 'all',
  pending = 'pending',
  approved = 'approved',
}

/**
 * Sets the chip order; a value added to the enum gets no chip until it is listed here.
 */
const filters: readonly ApprovalFilter[] = [ApprovalFilter.all, ApprovalFilter.pending, ApprovalFilter.approved];
const filterLabels: Readonly<Record<ApprovalFilter, string>> = {
  all: 'All',
  pending: 'Pending',
  approved: 'Approved',
};

/** The periods, the filter chips and, when known, the server's count of entries. */
export function ApprovalFilters({
  period,
  filter,
  total,
  onPeriod,
  onFilter,
}: {
  period: ApprovalPeriod;
  filter: ApprovalFilter;
  /** Null while the list is not ready: no count is shown then. */
  total: number | null;
  onPeriod: (period: ApprovalPeriod) => void;
  onFilter: (filter: ApprovalFilter) => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.periods}>
        <SegmentedButtons
          value={period}
          onValueChange={(value) => {
            // Tapping the segment already chosen stops here, so onPeriod runs for a real change
            // only. The cast holds because the buttons' values all come from approvalPeriods.
            if (value !== period) onPeriod(value as ApprovalPeriod);
          }}
          buttons={approvalPeriods.map((p) => ({ value: p, label: approvalPeriodLabels[p], showSelectedCheck: false }))}
        />
      </View>
      <View style={styles.filterRow}>
        <View style={styles.grow}>
          <FilterChipBar values={filters} selected={filter} label={(f) => filterLabels[f]} onSelected={onFilter} />
        </View>
        {total !== null ? (
          <Text variant="bodyMedium" style={[styles.count, { color: colors.onSurfaceVariant }]}>
            {total === 1 ? '1 entry' : `${total} entries`}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  periods: { paddingHorizontal: 16, paddingTop: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  count: { paddingRight: 16 },
});
