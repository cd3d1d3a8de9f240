import React from 'react';
import { Dialog } from 'react-native-paper';
import { AppKeys, type MessengerHost } from '../../../base/app_keys';
import { useScope } from '../../../platform/provider_tree';
import { showDialog } from '../../../widgets/dialog_host';
import { useSheet } from '../../../widgets/bottom_sheet';
import { OrganizationProvider } from '../../organization/providers/organization_provider';
import type { TimeEntry } from '../models/time_entry';
import type { TimerPreset } from '../models/timer_preset';
import { MandatoryCurrentPosition } from '../widgets/mandatory_current_position';
import { GeolocationProvider, type Place } from './geolocation_provider';
import { _resolvePlace } from './resolve_place';
import { TimerProvider } from './timer_provider';
import { TimetrackerProvider } from './timetracker_provider';
import { useMounted } from '../../../platform/use_mounted';

export const STOP_SAVED_TEXT = 'Saved. Tap the entry to add a note';
const BAR_MS = 4000;

/** What a screen hands the timer actions: its holders and whether it is still shown. */
export interface TimerActionContext {
  timer: TimerProvider;
  timetracker: TimetrackerProvider;
  organization: OrganizationProvider;
  geolocation: GeolocationProvider;
  isMounted: () => boolean;
  messenger: () => MessengerHost | null;
  /** Where the location notice shows: over the sheet when the screen is one, else over the app. */
  showDialog: (render: (close: () => void) => React.ReactElement) => Promise<void>;
}

export function useTimerActionContext(): TimerActionContext {
  const mounted = useMounted();
  const scope = useScope();
  const sheet = useSheet();
  // Looked up when an action runs, so that showing a control creates nothing.
  return {
    get timer() {
      return scope.get(TimerProvider);
    },
    get timetracker() {
      return scope.get(TimetrackerProvider);
    },
    get organization() {
      return scope.get(OrganizationProvider);
    },
    get geolocation() {
      return scope.get(GeolocationProvider);
    },
    isMounted: () => mounted.current,
    messenger: () => AppKeys.scaffoldMessengerKey.current,
    showDialog: sheet?.showDialog ?? showDialog,
  };
}

function showLocationNotice(context: TimerActionContext, onTap: () => Promise<void>): Promise<void> {
  return context.showDialog((close) => (
    <Dialog visible onDismiss={close}>
      <Dialog.Content>
        <MandatoryCurrentPosition onTap={() => void onTap().catch(() => undefined)} />
      </Dialog.Content>
    </Dialog>
  ));
}

async function resolvePlace(context: TimerActionContext): Promise<Place | null | undefined> {
  try {
    const resolved = await _resolvePlace({
      organization: context.organization,
      geolocation: context.geolocation,
      isMounted: context.isMounted,
      showNotice: (onTap) => showLocationNotice(context, onTap),
    });
    return resolved === null ? undefined : resolved.place;
  } catch {
    // an organisation record that cannot be loaded abandons the start quietly
    return undefined;
  }
}

export async function _withFeedback(
  context: TimerActionContext,
  action: (timer: TimerProvider) => Promise<void>,
): Promise<void> {
  const { timer, timetracker } = context;
  await action(timer);
  await timetracker.loadTimeEntries();
  const error = timer.error;
  if (error !== null) {
    const host = context.messenger();
    host?.hideCurrent();
    host?.showMessage({ text: error, durationMs: BAR_MS });
  }
}

// Starts whose place is still being resolved. The provider is not busy yet then,
// and a second tap would find the first timer running and switch away from it.
const resolving = new WeakSet<TimerProvider>();

async function startWith(
  context: TimerActionContext,
  action: (timer: TimerProvider, place: Place | null) => Promise<void>,
): Promise<void> {
  const { timer } = context;
  if (resolving.has(timer) || timer.busy) return;
  resolving.add(timer);
  try {
    const place = await resolvePlace(context);
    if (place === undefined || !context.isMounted()) return;
    await _withFeedback(context, (t) => action(t, place));
  } finally {
    resolving.delete(timer);
  }
}

export function startPreset(context: TimerActionContext, preset: TimerPreset): Promise<void> {
  return startWith(context, (timer, place) =>
    timer.running ? timer.switchTo(preset, place) : timer.start(preset, place),
  );
}

export function startEntryTimer(context: TimerActionContext, entry: TimeEntry): Promise<void> {
  return startWith(context, (timer, place) => timer.startEntry(entry, place));
}

export async function stopRunning(context: TimerActionContext): Promise<void> {
  const { timer } = context;
  // A tap while another action runs does nothing, and says nothing.
  if (!(await timer.stop())) return;
  const host = context.messenger();
  if (timer.error === null) {
    await context.timetracker.loadTimeEntries();
    host?.hideCurrent();
    host?.showMessage({ text: STOP_SAVED_TEXT, durationMs: BAR_MS });
    return;
  }
  host?.hideCurrent();
  host?.showMessage({
    text: timer.error,
    persistent: true,
    floating: true,
    action: {
      label: 'Retry',
      onPress: () => {
        if (context.isMounted()) void stopRunning(context);
      },
    },
  });
}
