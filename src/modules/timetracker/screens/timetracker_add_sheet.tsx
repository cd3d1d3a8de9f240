import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useFirstLoad } from '../../../platform/use_first_load';
import { lazyProvider, ProviderTree, useProvider, useReadProvider, useSelect } from '../../../platform/provider_tree';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { LookupsProvider } from '../../lookups/lookups_module';
import { OrganizationProvider } from '../../organization/organization_module';
import { TimerPreset } from '../models/timer_preset';
import { GeolocationProvider, placeOf } from '../providers/geolocation_provider';
import { startPreset, useTimerActionContext } from '../providers/timer_actions';
import { TimerProvider } from '../providers/timer_provider';
import { TimetrackerFormProvider } from '../providers/timetracker_form_provider';
import { TimetrackerProvider } from '../providers/timetracker_provider';
import { useSheet } from '../../../widgets/bottom_sheet';
import { MandatoryCurrentPosition } from '../widgets/mandatory_current_position';
import { TimeEntryForm } from '../widgets/time_entry_form';

export const FAILED_TO_SAVE = 'Failed to save';

interface AddProps {
  /** Timer mode: a running timer for today from a project and a category. */
  timer?: boolean;
  onClose: () => void;
}

/**
 * The add sheet's content: a new entry for the selected day with its time
 * typed in, or a new timer. The sheet owns its form, so the next one starts
 * empty, however this one went.
 */
export function TimetrackerAdd({ timer = false, onClose }: AddProps): React.JSX.Element {
  const lookups = useReadProvider(LookupsProvider);
  const geolocation = useReadProvider(GeolocationProvider);

  // Failures leave the pickers with what they hold.
  useFirstLoad(() => Promise.all([lookups.loadLookups().catch(() => undefined), geolocation.updatePosition()]));

  return (
    <ProviderTree entries={OWN_FORM}>
      <TimetrackerAddStart timer={timer} onClose={onClose} />
    </ProviderTree>
  );
}

const OWN_FORM = [lazyProvider(TimetrackerFormProvider, () => new TimetrackerFormProvider())];

/** A progress indicator while loading, the location notice when a required fix is missing, else the form. */
export function TimetrackerAddStart({ timer = false, onClose }: AddProps): React.JSX.Element {
  const lookups = useProvider(LookupsProvider);
  const organization = useProvider(OrganizationProvider);
  const geolocation = useProvider(GeolocationProvider);
  const enforce = organization.timeSettings?.enforceLocation === true;
  const loading = lookups.isLoading || organization.isLoading || geolocation.isLoading;
  // A timer start takes a fix of its own: the form stays while it runs, so the start is not cut off.
  const [starting, setStarting] = useState(false);
  const timerForm = <TimerStartForm onClose={onClose} onStarting={setStarting} />;

  if (timer && starting) return timerForm;
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  if (!enforce || geolocation.isAvailable) {
    return timer ? timerForm : <AddForm onClose={onClose} />;
  }
  return (
    <View style={styles.centre}>
      <MandatoryCurrentPosition
        onTap={() => void geolocation.updatePosition({ openSettings: true }).catch(() => undefined)}
      />
    </View>
  );
}

function AddForm({ onClose }: { onClose: () => void }): React.JSX.Element {
  const form = useProvider(TimetrackerFormProvider);
  const timetracker = useProvider(TimetrackerProvider);
  const geolocation = useReadProvider(GeolocationProvider);
  const sheet = useSheet();

  const save = async () => {
    const outcome = await timetracker.addTimeEntry(form.values, placeOf(geolocation.position));
    reactToOutcome(outcome, {
      failureText: FAILED_TO_SAVE,
      show: (text) => sheet?.showError(text),
      onSuccess: onClose,
    });
  };

  return (
    <TimeEntryForm
      title="New time entry"
      date={timetracker.selectedDate}
      form={form}
      showTime
      timeRequired
      ready={form.isValid}
      saveLabel="Save"
      onSave={timetracker.isLoading ? null : () => void save()}
      secondaryLabel="Cancel"
      onSecondary={onClose}
      onClose={onClose}
    />
  );
}

/** Timer mode: only today, the project and the category; its Save starts, or switches, the timer. */
function TimerStartForm({
  onClose,
  onStarting,
}: {
  onClose: () => void;
  onStarting: (starting: boolean) => void;
}): React.JSX.Element {
  const form = useProvider(TimetrackerFormProvider);
  const lookups = useReadProvider(LookupsProvider);
  const busy = useSelect(TimerProvider, (t) => t.busy);
  const actions = useTimerActionContext();
  const [today] = useState(() => new Date());
  const start = async () => {
    // All projects, not only the shown ones: a pick stays valid when the filter changes.
    const project = lookups.projectLookups.find((p) => p.id === form.projectId);
    const category = lookups.timeCategoryLookups.find((c) => c.id === form.categoryId);
    if (!project || !category) return;
    onStarting(true);
    const outcome = await startPreset(actions, new TimerPreset(project.id, project.name, category.id, category.name));
    // A second tap: the first start goes on, and the sheet waits for it.
    if (!outcome.ok && outcome.kind === 'busy') return;
    onStarting(false);
    // The message bar reports the outcome; the sheet goes either way.
    if (actions.isMounted()) onClose();
  };

  return (
    <TimeEntryForm
      title="Start timer"
      date={today}
      form={form}
      showTime={false}
      timeRequired
      ready={form.hasPair}
      saveLabel="Start timer"
      onSave={busy ? null : () => void start()}
      secondaryLabel="Cancel"
      onSecondary={onClose}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
