import React from 'react';
import { AppKeys, type MessageBarRequest, type MessengerHost } from '../../../base/app_keys';
import type { Outcome } from '../../../utils/outcome';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { useScope } from '../../../platform/provider_tree';
import { AppDialog } from '../../../widgets/app_dialog';
import { showDialog } from '../../../widgets/dialog_host';
import { useSheet } from '../../../widgets/bottom_sheet';
import { OrganizationProvider } from '../../organization/organization_module';
import type { TimeEntry } from '../models/time_entry';
import type { TimerPreset } from '../models/timer_preset';
import { MandatoryCurrentPosition } from '../widgets/mandatory_current_position';
import { GeolocationProvider, type Place } from './geolocation_provider';
import { _resolvePlace } from './resolve_place';
import { TimerMessages, TimerProvider } from './timer_provider';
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
    <AppDialog onDismiss={close}>
      <MandatoryCurrentPosition onTap={() => void onTap().catch(() => undefined)} />
    </AppDialog>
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

/** The timer's message of a failed action in the 4 s bar; a refusal the access notice told says nothing more. */
function sayFailure(context: TimerActionContext, outcome: Outcome<unknown>): void {
  reactToOutcome(outcome, {
    failureText: () => context.timer.error ?? TimerMessages.startFailed,
    show: (text) => showBar(context, { text, durationMs: BAR_MS }),
  });
}

function showBar(context: TimerActionContext, request: MessageBarRequest): void {
  const host = context.messenger();
  host?.hideCurrent();
  host?.showMessage(request);
}

export async function _withFeedback(
  context: TimerActionContext,
  action: (timer: TimerProvider) => Promise<Outcome>,
): Promise<Outcome> {
  const { timer, timetracker } = context;
  const outcome = await action(timer);
  await timetracker.loadTimeEntries();
  sayFailure(context, outcome);
  return outcome;
}

const BUSY: Outcome = { ok: false, kind: 'busy', serverMessage: null };
// Nothing was sent: the location a start needs is missing (the notice said so), or the screen went.
const ABANDONED: Outcome = { ok: false, kind: 'invalid', serverMessage: null };

// Starts whose place is still being resolved. The provider is not busy yet then,
// and a second tap would find the first timer running and switch away from it.
const resolving = new WeakSet<TimerProvider>();

async function startWith(
  context: TimerActionContext,
  action: (timer: TimerProvider, place: Place | null) => Promise<Outcome>,
): Promise<Outcome> {
  const { timer } = context;
  if (resolving.has(timer) || timer.busy) return BUSY;
  resolving.add(timer);
  try {
    const place = await resolvePlace(context);
    if (place === undefined || !context.isMounted()) return ABANDONED;
    return await _withFeedback(context, (t) => action(t, place));
  } finally {
    resolving.delete(timer);
  }
}

/** Starts, or switches to, a pair; a tap while a timer action runs is a busy outcome and sends nothing. */
export function startPreset(context: TimerActionContext, preset: TimerPreset): Promise<Outcome> {
  return startWith(context, (timer, place) =>
    timer.running ? timer.switchTo(preset, place) : timer.start(preset, place),
  );
}

export function startEntryTimer(context: TimerActionContext, entry: TimeEntry): Promise<Outcome> {
  return startWith(context, (timer, place) => timer.startEntry(entry, place));
}

export async function stopRunning(context: TimerActionContext): Promise<void> {
  const { timer } = context;
  const outcome = await timer.stop();
  // Stopped here, or already stopped elsewhere: either way the week has changed.
  if (outcome.ok) {
    await context.timetracker.loadTimeEntries();
    const text = outcome.value === 'notRunning' ? TimerMessages.noTimer : STOP_SAVED_TEXT;
    showBar(context, { text, durationMs: BAR_MS });
    return;
  }
  // A tap while another action runs does nothing, and says nothing.
  reactToOutcome(outcome, {
    failureText: () => timer.error ?? TimerMessages.stopFailed,
    show: (text) =>
      showBar(context, {
        text,
        persistent: true,
        floating: true,
        action: {
          label: 'Retry',
          onPress: () => {
            if (context.isMounted()) void stopRunning(context);
          },
        },
      }),
  });
}
