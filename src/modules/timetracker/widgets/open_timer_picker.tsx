import React, { useEffect } from 'react';
import { sl } from '../../../platform/locator';
import { showDialog } from '../../../widgets/dialog_host';
import { PermissionService } from '../../../base/session/permission_service';
import { TimetrackerAdd } from '../screens/timetracker_add_sheet';
import { BottomSheet } from '../../../widgets/bottom_sheet';

// One picker at a time: a second tap while one is shown gets that one.
let open: Promise<void> | null = null;

function TimerPickerSheet({ shown, close }: { shown: Promise<void>; close: () => void }): React.JSX.Element {
  // Also when the app frame goes with the sheet still up, so the next tap opens one again.
  useEffect(
    () => () => {
      if (open === shown) open = null;
    },
    [shown],
  );
  return (
    <BottomSheet onClose={close} dismissible testID="timer-sheet">
      <TimetrackerAdd timer onClose={close} />
    </BottomSheet>
  );
}

/**
 * Opens the add sheet in its timer mode over any screen; completes when the
 * sheet is closed. Without the right to add entries it opens nothing.
 */
export function openTimerPicker(): Promise<void> {
  if (!sl.get(PermissionService).can('p.timeentry.c')) return Promise.resolve();
  if (open) return open;
  let shown: Promise<void> | null = null;
  const settled = showDialog((close) => <TimerPickerSheet shown={shown!} close={close} />);
  shown = settled.finally(() => {
    if (open === shown) open = null;
  });
  open = shown;
  return shown;
}
