/*
 * Shows one time entry with its details and, when canAct is true, a Reject and an Approve button.
 * The entry and the right to answer come in as props, and the answer goes out through onToggle;
 * the provider is read here just for its busy flag. A successful answer closes the page, a failed
 * one leaves it open for another try.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useSelect } from '../../../platform/provider_tree';
import { AppButton } from '../../../widgets/app_button';
import { BottomActionBar } from '../../../widgets/bottom_action_bar';
import { DetailsSection, type DetailsRow } from '../../../widgets/details_section';
import { HeroCard } from '../../../widgets/hero_card';
import { ScreenHeader } from '../../../widgets/screen_header';
import { TimeReportItem } from '../../time_reports/time_reports_module';
import { entryDateLine } from '../models/entry_texts';
import { TimeApprovalProvider } from '../providers/time_approval_provider';
import { timeEntryChip } from '../widgets/time_entry_chip';

export interface TimeApprovalItemPageProps {
  item: TimeReportItem;
  /**
   * Decided by the caller; when false the whole button bar is left out.
   */
  canAct: boolean;
  /** Answers the entry; true on success. */
  onToggle: (item: TimeReportItem) => Promise<boolean>;
  /**
   * Called by the header's back button and after a successful answer.
   */
  onClose: () => void;
}

/**
 * Optional fields add a row when they are filled, so null and empty text leave no blank line.
 * Employee and Date are always there.
 */
function detailRows(item: TimeReportItem): DetailsRow[] {
  const rows: DetailsRow[] = [['Employee', TimeReportItem.fullName(item)]];
  if (item.projectName) rows.push(['Project', item.projectName]);
  if (item.timeCategoryName) rows.push(['Category', item.timeCategoryName]);
  rows.push(['Date', entryDateLine(item)]);
  if (item.lineTime) rows.push(['Time', item.lineTime]);
  if (item.lineDescription) rows.push(['Description', item.lineDescription]);
  return rows;
}

/** One entry in full, with the answer it can take. */
export function TimeApprovalItemPage({
  item,
  canAct,
  onToggle,
  onClose,
}: TimeApprovalItemPageProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Locks both buttons while any answer of this provider runs, including one started from the
  // list.
  const busy = useSelect(TimeApprovalProvider, (p) => p.busy);
  // The provider's toggle picks its answer with this same test, so both buttons can share one
  // handler. The disabled flags must agree with it: an unapproved entry enables Approve, any other
  // enables Reject.
  const unapproved = TimeReportItem.isUnapproved(item);

  const answer = async () => {
    // The item prop is not updated by an answer, so staying open after success would show the old
    // state and offer the same answer again.
    if (await onToggle(item)) onClose();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Time entry" onBack={onClose} />
      <ScrollView style={styles.page}>
        <HeroCard title={TimeReportItem.fullName(item)} subtitle={entryDateLine(item)} chip={timeEntryChip(item)} />
        <DetailsSection title="Details" rows={detailRows(item)} />
      </ScrollView>
      {canAct ? (
        <BottomActionBar style={styles.bar} gapBelow={12}>
          <View style={styles.half}>
            <AppButton mode="outlined" disabled={busy || unapproved} onPress={answer}>
              Reject
            </AppButton>
          </View>
          <View style={styles.half}>
            <AppButton mode="filled" disabled={busy || !unapproved} onPress={answer}>
              Approve
            </AppButton>
          </View>
        </BottomActionBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  half: { flex: 1 },
});
