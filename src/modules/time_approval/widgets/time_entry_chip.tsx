/*
 * Turns an entry's approval state into a status chip. Only isApproved === false gives the warning
 * chip, worded from the warning code; true and null both read "Approved".
 */
import React from 'react';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { TimeReportItem } from '../../time_reports/time_reports_module';
import { warningLabel } from '../models/warning_label';

/** "Approved" for an entry that counts as approved; otherwise its warning. */
export function timeEntryChip(item: TimeReportItem): React.JSX.Element {
  return TimeReportItem.isUnapproved(item) ? (
    <StatusChip label={warningLabel(item.warningCode)} tone={StatusTone.warning} />
  ) : (
    <StatusChip label="Approved" tone={StatusTone.success} />
  );
}
