import React from 'react';
import { SwipeRow } from '../../../widgets/swipe_row';
import type { TimeEntry } from '../models/time_entry';
import { confirmDeleteEntry } from './delete_entry_dialog';
import { TimetrackerItem } from './timetracker_item';

export interface TimetrackerRowProps {
  entry: TimeEntry;
  isRunning: boolean;
  showTimerAction: boolean;
  timerBusy: boolean;
  /** Stable across renders: they take the row's entry. */
  onEdit: (entry: TimeEntry) => void;
  onDelete: (entry: TimeEntry) => Promise<void>;
  onTimerAction: (entry: TimeEntry, isRunning: boolean) => void;
}

function sameEntry(a: TimeEntry, b: TimeEntry): boolean {
  return a === b || JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

/** Whether a row may skip its render: a reload brings new entry objects, most of them unchanged. */
export function sameRow(prev: TimetrackerRowProps, next: TimetrackerRowProps): boolean {
  return (
    sameEntry(prev.entry, next.entry) &&
    prev.isRunning === next.isRunning &&
    prev.showTimerAction === next.showTimerAction &&
    prev.timerBusy === next.timerBusy &&
    prev.onEdit === next.onEdit &&
    prev.onDelete === next.onDelete &&
    prev.onTimerAction === next.onTimerAction
  );
}

/** A day's entry in the week view: swiped away it asks and deletes, tapped it opens for editing. */
export const TimetrackerRow = React.memo(function TimetrackerRow({
  entry,
  isRunning,
  showTimerAction,
  timerBusy,
  onEdit,
  onDelete,
  onTimerAction,
}: TimetrackerRowProps): React.JSX.Element {
  return (
    <SwipeRow testID={`entry-${entry.id}`} confirm={() => confirmDeleteEntry()} onAct={() => onDelete(entry)}>
      {(guard) => (
        <TimetrackerItem
          entry={entry}
          isRunning={isRunning}
          showTimerAction={showTimerAction}
          timerBusy={timerBusy}
          onTimerAction={() => onTimerAction(entry, isRunning)}
          onPress={guard(() => onEdit(entry))}
        />
      )}
    </SwipeRow>
  );
}, sameRow);
