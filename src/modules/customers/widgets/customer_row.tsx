import React, { useCallback } from 'react';
import { ListRow } from '../../../widgets/list_row';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import type { Customer } from '../models/customer';

/** A customer in the list: its name, its primary contact, and "Inactive" in place of the chevron. */
export const CustomerRow = React.memo(function CustomerRow({
  customer,
  onOpen,
}: {
  customer: Customer;
  onOpen: (id: number) => void;
}) {
  const open = useCallback(() => onOpen(customer.id), [onOpen, customer.id]);
  return (
    <ListRow
      title={customer.name ?? 'Unnamed customer'}
      subtitle={customer.primaryContactFullName || undefined}
      trailing={customer.isActive ? undefined : <StatusChip label="Inactive" tone={StatusTone.neutral} />}
      onPress={open}
    />
  );
});
