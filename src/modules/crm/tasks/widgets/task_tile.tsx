/*
 * Draws one task as a list row with a box that completes it. The row takes its text from
 * `taskSubtitle` and its done state from the task itself, so a completed task shows as ticked only
 * when the caller supplies new data. A ref and a state guard the completion together: the ref
 * blocks a second run, the state greys out the box.
 */
import { format } from 'date-fns';
import React, { useRef, useState } from 'react';
import { Checkbox } from 'react-native-paper';
import { useAppTheme } from '../../../../base/theme/use_app_theme';
import { useMounted } from '../../../../platform/use_mounted';
import { ListRow } from '../../../../widgets/list_row';
import { StatusChip } from '../../../../widgets/status_chip';
import { StatusTone } from '../../../../widgets/status_tone';
import { joinPresent } from '../../common/crm_format';
import { type CrmTask, isTaskDone } from '../models/crm_task';

/**
 * The box stays blocked until the promise settles; what it resolves to is ignored.
 */
export type CompleteTask = (task: CrmTask) => Promise<unknown>;

/**
 * The due day on the phone's calendar, then the first related name that is
 * set: an empty deal name still wins over a contact's.
 */
export function taskSubtitle(task: CrmTask): string {
  // Formats in the phone's zone: 2024-03-05T23:00Z reads as 2024-03-06 on a phone two hours ahead
  // of UTC.
  const due = task.dueAt ? `due ${format(task.dueAt, 'yyyy-MM-dd')}` : null;
  const related = task.dealName ?? task.contactName ?? task.companyName;
  return joinPresent([due, related]);
}

/** One task; its box completes an open task through `onComplete`, once until that has run. */
export function TaskTile({ task, onComplete }: { task: CrmTask; onComplete?: CompleteTask }): React.JSX.Element {
  const theme = useAppTheme();
  const mounted = useMounted();
  // A ref changes at once, while `busy` changes with the next render. Two quick presses could both
  // see `busy` as false, but the second already finds this true.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const done = isTaskDone(task);
  const active = onComplete !== undefined && !done && !busy;

  const complete = async () => {
    if (!onComplete || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onComplete(task);
    } finally {
      // Released in `finally`, so that a failed completion can be tried again.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ListRow
      title={task.title}
      subtitle={taskSubtitle(task) || undefined}
      subtitleColor={task.isOverdue ? theme.colors.error : theme.colors.onSurfaceVariant}
      leading={
        <Checkbox.Android
          status={done ? 'checked' : 'unchecked'}
          disabled={!active}
          onPress={() => void complete()}
          accessibilityLabel={`Complete ${task.title}`}
        />
      }
      trailing={task.priorityName !== null ? <StatusChip label={task.priorityName} tone={StatusTone.neutral} /> : undefined}
    />
  );
}
