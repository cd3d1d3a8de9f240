/*
 * Shows the profit and loss report held by the provider and opens the filter sheet over it. The
 * first load asks for the report together with the filter lists, while a retry asks for the report
 * alone. Whether the sheet is open is state of this page; the filters and their form belong to the
 * provider, so unmounting the sheet does not lose what was applied.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { DetailPage } from '../../../widgets/detail_page';
import { ScreenHeader } from '../../../widgets/screen_header';
import { ProfitLossProvider } from '../providers/profit_loss_provider';
import { ProfitLossFilter } from '../widgets/profit_loss_filter';
import { ProfitLossReportView } from '../widgets/profit_loss_report';

/**
 * Share of the window height given to the sheet: a window 800 high gets a sheet of 640.
 */
const SHEET_SHARE = 0.8;

/** "/profit-loss": the figures of the applied period and filters, and the sheet that changes them. */
export function ProfitLossPage(): React.JSX.Element {
  const provider = useProvider(ProfitLossProvider);
  const { height } = useWindowDimensions();
  const [filtering, setFiltering] = useState(false);
  useFirstLoad(() => provider.loadAll());
  // Null before the first report arrives and again while a new one loads or after a failure, so
  // the render function below checks it before reading the figures.
  const held = provider.report;

  return (
    <>
      <DetailPage
        title="Profit and loss"
        actions={<ScreenHeader.Action icon="filter-variant" label="Filter" onPress={() => setFiltering(true)} />}
        source={provider.status}
        onRetry={() => void provider.loadTimeReportByTime()}
        placeholder={<ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />}
        emptyText="No data for this period"
      >
        {() =>
          held ? (
            <ProfitLossReportView
              figures={held.figures}
              dateRange={provider.dateRange}
              ownDataOnly={provider.ownDataOnly}
              now={new Date()}
            />
          ) : null
        }
      </DetailPage>
      {filtering ? (
        <BottomSheet
          dismissible={false}
          fixedHeight={height * SHEET_SHARE}
          onClose={() => setFiltering(false)}
          testID="profit-loss-filter"
        >
          <ProfitLossFilter onClose={() => setFiltering(false)} />
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
