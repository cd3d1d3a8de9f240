import { format } from 'date-fns';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useProvider, useReadProvider, useSelect } from '../../../platform/provider_tree';
import { AuthProvider } from '../../auth/providers/auth_provider';
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import { OrganizationProvider } from '../../organization/providers/organization_provider';
import { TimeEntryAdd } from '../models/time_entry_add';
import { TimerPreset } from '../models/timer_preset';
import { GeolocationProvider } from '../providers/geolocation_provider';
import { startPreset, useTimerActionContext } from '../providers/timer_actions';
import { TimerProvider } from '../providers/timer_provider';
import { TimetrackerFormProvider } from '../providers/timetracker_form_provider';
import { TimetrackerProvider } from '../providers/timetracker_provider';
import { useSheet } from '../../../widgets/bottom_sheet';
import { MandatoryCurrentPosition } from '../widgets/mandatory_current_position';
import { hhmm, TimeEntryForm } from '../widgets/time_entry_form';

export const FAILED_TO_SAVE = 'Failed to save';

type FormField = 'projectId' | 'categoryId' | 'time' | 'description';

// Through the provider's setters, which notify the sheet.
function setField<K extends FormField>(form: TimetrackerFormProvider, key: K, value: TimetrackerFormProvider[K]): void {
  form[key] = value;
}

interface AddProps {
  /** Timer mode: a running timer for today from a project and a category. */
  timer?: boolean;
  onClose: () => void;
}

/** The add sheet's content: a new entry for the selected day with its time typed in, or a new timer. */
export function TimetrackerAdd({ timer = false, onClose }: AddProps): React.JSX.Element {
  const lookups = useReadProvider(LookupsProvider);
  const geolocation = useReadProvider(GeolocationProvider);
  const form = useReadProvider(TimetrackerFormProvider);

  useEffect(() => {
    let shown = true;
    // Queued behind the sheet's first frame; failures leave the pickers with what they hold.
    const task = setTimeout(() => {
      if (!shown) return;
      void Promise.all([lookups.loadLookups().catch(() => undefined), geolocation.updatePosition()]);
    }, 0);
    return () => {
      shown = false;
      clearTimeout(task);
      // The next add sheet starts empty, however this one went.
      form.clear();
    };
  }, [lookups, geolocation, form]);

  return <TimetrackerAddStart timer={timer} onClose={onClose} />;
}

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
  const auth = useReadProvider(AuthProvider);
  const geolocation = useReadProvider(GeolocationProvider);
  const sheet = useSheet();
  // A second tap while the first save runs must not post twice.
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const forDate = format(timetracker.selectedDate, 'yyyy-MM-dd');
      const userId = await auth.getUserId();
      const { projectId, categoryId, time } = form;
      if (userId === null || projectId === null || categoryId === null || !time) throw new Error('incomplete entry');
      const position = geolocation.position;
      await timetracker.addTimeEntry(
        new TimeEntryAdd({
          userId,
          forDate,
          timerStartTime: null,
          projectId,
          timeCategoryId: categoryId,
          lineDescription: form.description ?? '',
          lineTime: time,
          latitude: position?.latitude ?? null,
          longitude: position?.longitude ?? null,
        }),
      );
      await timetracker.loadTimeEntries();
      onClose();
    } catch {
      sheet?.showError(FAILED_TO_SAVE);
    } finally {
      saving.current = false;
    }
  };

  return (
    <TimeEntryForm
      title="New time entry"
      date={timetracker.selectedDate}
      projectId={form.projectId}
      onProjectChanged={(id) => setField(form, 'projectId', id)}
      categoryId={form.categoryId}
      onCategoryChanged={(id) => setField(form, 'categoryId', id)}
      time={form.time}
      onTimeChanged={(duration) => setField(form, 'time', duration === null ? null : hhmm(duration))}
      timeRequired
      description={form.description}
      onDescriptionChanged={(text) => setField(form, 'description', text)}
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
  const starting = useRef(false);

  const start = async () => {
    // All projects, not only the shown ones: a pick stays valid when the filter changes.
    const project = lookups.projectLookups.find((p) => p.id === form.projectId);
    const category = lookups.timeCategoryLookups.find((c) => c.id === form.categoryId);
    if (!project || !category || starting.current) return;
    starting.current = true;
    onStarting(true);
    try {
      await startPreset(actions, new TimerPreset(project.id, project.name, category.id, category.name));
      // The message bar reports the outcome; the sheet goes either way.
      if (actions.isMounted()) onClose();
    } finally {
      starting.current = false;
      onStarting(false);
    }
  };

  return (
    <TimeEntryForm
      title="Start timer"
      date={today}
      projectId={form.projectId}
      onProjectChanged={(id) => setField(form, 'projectId', id)}
      categoryId={form.categoryId}
      onCategoryChanged={(id) => setField(form, 'categoryId', id)}
      time={form.time}
      onTimeChanged={null}
      timeRequired
      description={form.description}
      onDescriptionChanged={(text) => setField(form, 'description', text)}
      ready={form.projectId !== null && form.categoryId !== null}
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
