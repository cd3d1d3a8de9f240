/*
 * Shows the allowed descriptions as a read-only list. The page creates its own provider around a
 * repository, starts the load when first shown, and hands the provider's list state to ListPage
 * along with the empty text and a retry that runs the same load again.
 */
import React from 'react';
import { format } from 'date-fns';
import { useOwnedProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { ListRow } from '../../../widgets/list_row';
import { ListPage } from '../../../widgets/list_page';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import type { TimeEntryException } from '../models/time_entry_exception';
import { TimeEntryExceptionRepository } from '../providers/time_entry_exception_repository';
import { TimeEntryExceptionsProvider } from '../providers/time_entry_exceptions_provider';

const EMPTY = 'No allowed descriptions';

/** "Used 1 time · last seen 3 May". */
export function usageLine(item: TimeEntryException): string {
  // Only a count of exactly 1 takes the singular: 0 gives "Used 0 times".
  const used = `Used ${item.lastUsageCount} ${item.lastUsageCount === 1 ? 'time' : 'times'}`;
  // Without a lastSeenAt the separator goes too, leaving just the count. The date carries no year.
  return item.lastSeenAt ? `${used} · last seen ${format(item.lastSeenAt, 'd MMM')}` : used;
}

/** The descriptions the organisation allows, as the server keeps them. */
export function TimeEntryExceptionsPage({
  createRepository = () => new TimeEntryExceptionRepository(),
}: {
  /**
   * Lets a caller supply a repository on another client, as the tests do with a mocked one.
   */
  createRepository?: () => TimeEntryExceptionRepository;
}): React.JSX.Element {
  const holder = useOwnedProvider(() => new TimeEntryExceptionsProvider(createRepository()));
  useFirstLoad(() => holder.load());

  return (
    <ListPage
      title="Allowed descriptions"
      list={holder.list}
      shown={holder.list.value}
      emptyText={EMPTY}
      onRetry={() => void holder.load()}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <ListRow
          title={item.description}
          subtitle={usageLine(item)}
          trailing={item.isSystemGenerated ? <StatusChip label="System" tone={StatusTone.neutral} /> : undefined}
        />
      )}
    />
  );
}
