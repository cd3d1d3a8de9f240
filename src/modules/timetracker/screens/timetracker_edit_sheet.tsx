/*
 * Edits or deletes one saved time entry through a form model that the sheet creates from the entry
 * and disposes of when it goes. The first load fills empty lookup lists and looks for the device
 * position, which is kept in state beside the form. Save hands the entry, the form's values and
 * that position to TimetrackerProvider, while Delete passes only the id once confirmed. Each gets
 * an outcome back, and a shared helper turns it into a closed sheet or an error shown on it.
 */
import React, { useState } from 'react';
import { useFirstLoad, useOnLeave } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { useProvider, useReadProvider } from '../../../platform/provider_tree';
import type { GeoPosition } from '../../../platform/location/location_service';
import { determinePosition, openLocationSettings } from '../../../utils/location_helper';
import { useSheet } from '../../../widgets/bottom_sheet';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { LookupsProvider } from '../../lookups/lookups_module';
import { OrganizationProvider } from '../../organization/organization_module';
import { lineTimeFormatter } from '../models/line_time';
import type { TimeEntry } from '../models/time_entry';
import { placeOf } from '../providers/geolocation_provider';
import { TimeEntryFormModel } from '../providers/time_entry_form_model';
import { TimetrackerProvider } from '../providers/timetracker_provider';
import { confirmDeleteEntry } from '../widgets/delete_entry_dialog';
import { MandatoryCurrentPosition } from '../widgets/mandatory_current_position';
import { TimeEntryForm } from '../widgets/time_entry_form';
import { FAILED_TO_SAVE } from './timetracker_add_sheet';

export const FAILED_TO_DELETE = 'Failed to delete';

/** The edit sheet's content: it changes or deletes one entry; nothing is sent before Save or Delete. */
export function TimetrackerEdit({ entry, onClose }: { entry: TimeEntry; onClose: () => void }): React.JSX.Element {
  const timetracker = useProvider(TimetrackerProvider);
  const lookups = useReadProvider(LookupsProvider);
  const organization = useReadProvider(OrganizationProvider);
  const sheet = useSheet();
  // The sheet's own values, dropped with it.
  const [form] = useState(() =>
    TimeEntryFormModel.forEntry({
      projectId: entry.projectId,
      categoryId: entry.timeCategoryId,
      time: lineTimeFormatter.format(entry.lineTime),
      description: entry.lineDescription,
    }),
  );
  // The model is built once by the state initializer and lives across renders, so it is released
  // only on leaving.
  useOnLeave(() => form.dispose());
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const [locationMissing, setLocationMissing] = useState(false);
  const mounted = useMounted();

  // Failure comes back as null and not as a rejection, so callers need no catch and can decide on
  // the result.
  const updatePosition = async (): Promise<GeoPosition | null> => {
    const enforce = organization.timeSettings?.enforceLocation === true;
    try {
      const fix = await determinePosition();
      // The search may outlast the sheet; the fix is still returned then, but no state is touched.
      if (mounted.current) {
        setPosition(fix);
        setLocationMissing(false);
      }
      return fix;
    } catch {
      // The notice is raised only where the organization demands a location; elsewhere the entry
      // can be saved without a word about it.
      if (enforce && mounted.current) setLocationMissing(true);
      return null;
    }
  };

  useFirstLoad(() => {
    // The lookups load on their own and their failures are swallowed; only the position search is
    // returned to useFirstLoad.
    if (lookups.projectLookups.length === 0) void lookups.loadProjectLookups().catch(() => undefined);
    if (lookups.timeCategoryLookups.length === 0) void lookups.loadTimeCategoryLookups().catch(() => undefined);
    return updatePosition();
  });

  const retryPosition = async () => {
    const fix = await updatePosition();
    // Reached only when the new attempt found nothing, so a tap with location working again clears
    // the notice without leaving the app.
    if (!fix) await openLocationSettings().catch(() => false);
  };

  // A failure keeps the sheet open with its values.
  const show = (text: string) => sheet?.showError(text);
  const save = async () => {
    // The values and position are read at the press. If no fix has arrived by then, placeOf is
    // given null.
    const outcome = await timetracker.updateTimeEntry(entry, form.values, placeOf(position));
    reactToOutcome(outcome, { failureText: FAILED_TO_SAVE, show, onSuccess: onClose });
  };
  const remove = async () => {
    // Declining returns before any request, and the sheet stays as it was.
    if (!(await confirmDeleteEntry(sheet?.showDialog))) return;
    const outcome = await timetracker.deleteTimeEntry(entry.id);
    reactToOutcome(outcome, { failureText: FAILED_TO_DELETE, show, onSuccess: onClose });
  };

  // Save has no handler while the provider is loading, so it can't start another write during that
  // time.
  return (
    <TimeEntryForm
      title="Edit time entry"
      date={entry.forDate}
      form={form}
      showTime
      timeRequired={false}
      locationNotice={locationMissing ? <MandatoryCurrentPosition onTap={() => void retryPosition()} /> : null}
      ready={form.hasPair}
      saveLabel="Save"
      onSave={timetracker.isLoading ? null : () => void save()}
      secondaryLabel="Delete"
      onSecondary={() => void remove()}
      onClose={onClose}
    />
  );
}
