/*
 * Edits or deletes one time entry inside a sheet, holding the field values in local state and refs
 * until the user commits them. Mounting schedules the loading of empty lookup lists and a first
 * search for the device position. Save gathers the held values into a TimeEntryEdit and Delete
 * asks for confirmation; both then pass through one runner that admits a single write at a time.
 * After a write the runner reloads the entries, then the running timer, and only then closes the
 * sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useProvider, useReadProvider } from '../../../platform/provider_tree';
import type { GeoPosition } from '../../../platform/location/location_service';
import { determinePosition, openLocationSettings } from '../../../utils/location_helper';
import { AuthProvider } from '../../auth/providers/auth_provider';
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import { OrganizationProvider } from '../../organization/providers/organization_provider';
import { lineTimeFormatter } from '../models/line_time';
import type { TimeEntry } from '../models/time_entry';
import { TimeEntryEdit } from '../models/time_entry_edit';
import { TimerProvider } from '../providers/timer_provider';
import { TimetrackerProvider } from '../providers/timetracker_provider';
import { useSheet } from '../../../widgets/bottom_sheet';
import { confirmDeleteEntry } from '../widgets/delete_entry_dialog';
import { MandatoryCurrentPosition } from '../widgets/mandatory_current_position';
import { hhmm, TimeEntryForm } from '../widgets/time_entry_form';
import { FAILED_TO_SAVE } from './timetracker_add';

export const FAILED_TO_DELETE = 'Failed to delete';

/** The edit sheet's content: it changes or deletes one entry; nothing is sent before Save or Delete. */
export function TimetrackerEdit({ entry, onClose }: { entry: TimeEntry; onClose: () => void }): React.JSX.Element {
  const timetracker = useProvider(TimetrackerProvider);
  const lookups = useReadProvider(LookupsProvider);
  const organization = useReadProvider(OrganizationProvider);
  const auth = useReadProvider(AuthProvider);
  const timer = useReadProvider(TimerProvider);
  const sheet = useSheet();
  const [projectId, setProjectId] = useState<number | null>(entry.projectId);
  const [categoryId, setCategoryId] = useState<number | null>(entry.timeCategoryId);
  // Held as text with seconds, so a duration that hhmm renders as 01:30 becomes 01:30:00. Null
  // means the field was cleared, and save then falls back to the entry's own time.
  const [time, setTime] = useState<string | null>(lineTimeFormatter.format(entry.lineTime));
  // Kept without a redraw: the form holds the typed text itself.
  const description = useRef(entry.lineDescription);
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const [locationMissing, setLocationMissing] = useState(false);
  // A position search can finish after the sheet is gone; this flag lets it skip its state updates
  // then.
  const mounted = useRef(true);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still show the old value.
  const busy = useRef(false);

  // Resolves to null instead of rejecting when no fix is found, so the mount effect can call it
  // without a catch. The organization's rule is read before the wait, so a change during the
  // search has no effect on that search.
  const updatePosition = async (): Promise<GeoPosition | null> => {
    const enforce = organization.timeSettings?.enforceLocation === true;
    try {
      const fix = await determinePosition();
      if (mounted.current) {
        setPosition(fix);
        setLocationMissing(false);
      }
      return fix;
    } catch {
      // Without enforcement a missing fix passes silently. A position found earlier stays in
      // state, since a failure doesn't clear it.
      if (enforce && mounted.current) setLocationMissing(true);
      return null;
    }
  };
  // updatePosition is a new function on each render. Going through this ref gives the mount effect
  // the latest one without listing it as a dependency, which would rerun the effect after each
  // render.
  const updateRef = useRef(updatePosition);
  useEffect(() => {
    updateRef.current = updatePosition;
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when the lookups
    // provider changes.
    mounted.current = true;
    // The zero delay moves the loading out of the effect itself, and a cleanup that comes first
    // cancels it altogether.
    const task = setTimeout(() => {
      if (lookups.projectLookups.length === 0) void lookups.loadProjectLookups().catch(() => undefined);
      if (lookups.timeCategoryLookups.length === 0) void lookups.loadTimeCategoryLookups().catch(() => undefined);
      void updateRef.current();
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(task);
    };
  }, [lookups]);

  const retryPosition = async () => {
    const fix = await updatePosition();
    // The settings open only after a fresh attempt has failed, so a tap made once location is back
    // on simply takes the fix.
    if (!fix) await openLocationSettings().catch(() => false);
  };

  // Runs one write at a time; a failure keeps the sheet open with its values.
  const once = async (write: () => Promise<void>, failure: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await write();
      // Reloading has to follow the write, or the refreshed list would still show the old entry.
      await timetracker.loadTimeEntries();
      // The change may have stopped, moved or removed the running timer.
      await timer.load();
      onClose();
    } catch {
      sheet?.showError(failure);
    } finally {
      busy.current = false;
    }
  };

  const save = () =>
    once(async () => {
      if (projectId === null || categoryId === null) return;
      const userId = await auth.getUserId();
      // Thrown so that the runner's catch reports it like a failed request; a plain return would
      // count as success.
      if (userId === null) throw new Error('no signed-in user');
      const edit = new TimeEntryEdit(entry.id, userId);
      // The form has no handler for the day, so the day and the timer start are carried over from
      // the entry unchanged.
      edit.forDate = TimeEntryEdit.fromModel(entry).forDate;
      edit.timerStartTime = entry.timerStartTime;
      edit.projectId = projectId;
      edit.timeCategoryId = categoryId;
      edit.lineDescription = description.current;
      edit.lineTime = time ?? lineTimeFormatter.format(entry.lineTime);
      // Without a new fix the entry keeps the position it was saved with.
      edit.latitude = position ? position.latitude : entry.latitude;
      // Both coordinates hang on the same test, so they come from one source and a new latitude is
      // not paired with an old longitude.
      edit.longitude = position ? position.longitude : entry.longitude;
      await timetracker.updateTimeEntry(edit);
    }, FAILED_TO_SAVE);

  // The question comes before the runner, so the busy flag is not held while the dialog is open.
  const remove = async () => {
    const yes = await confirmDeleteEntry(sheet?.showDialog);
    if (yes) await once(() => timetracker.deleteTimeEntry(entry.id), FAILED_TO_DELETE);
  };

  return (
    <TimeEntryForm
      title="Edit time entry"
      date={entry.forDate}
      projectId={projectId}
      onProjectChanged={setProjectId}
      categoryId={categoryId}
      onCategoryChanged={setCategoryId}
      time={time}
      onTimeChanged={(duration) => setTime(duration === null ? null : `${hhmm(duration)}:00`)}
      timeRequired={false}
      description={entry.lineDescription}
      onDescriptionChanged={(text) => (description.current = text)}
      locationNotice={locationMissing ? <MandatoryCurrentPosition onTap={() => void retryPosition()} /> : null}
      ready={projectId !== null && categoryId !== null}
      saveLabel="Save"
      onSave={timetracker.isLoading ? null : () => void save()}
      secondaryLabel="Delete"
      onSecondary={() => void remove()}
      onClose={onClose}
    />
  );
}
