import React, { memo } from 'react';
import { View } from 'react-native';
import { ListRow } from '../../../widgets/list_row';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { expenseSubtitle } from '../models/expense_texts';
import type { OrgExpense } from '../models/org_expense';

/** One expense; only a user who may edit can open it, and only then does a chevron show. */
export const OrgExpenseRow = memo(function OrgExpenseRow({
  expense,
  onOpen,
}: {
  expense: OrgExpense;
  onOpen?: (expense: OrgExpense) => void;
}): React.JSX.Element {
  const trailing = expense.isFromQb ? (
    <StatusChip label="QuickBooks" tone={StatusTone.info} />
  ) : onOpen ? undefined : (
    <View />
  );
  return (
    <ListRow
      title={expense.name}
      subtitle={expenseSubtitle(expense)}
      trailing={trailing}
      onPress={onOpen ? () => onOpen(expense) : undefined}
    />
  );
});
