/*
 * Keeps a local view of the timer the server holds and carries out start, switch, resume and stop
 * on it. Every action passes through one guard and begins by reloading the server's timer, so
 * decisions rest on _running as just fetched and not on what the screen showed. Actions report
 * failures as steps, which _guarded turns into an Outcome and an error message. _setRunning alone
 * replaces the entry and its one-second tick, and _notify carries each change to the listeners
 * until dispose.
 */
import { ChangeNotifier } from '../../../platform/change_notifier';
import { IntentGuard, ok, type Outcome } from '../../../utils/outcome';
import { TimeEntryAdd } from '../models/time_entry_add';
import { TimeEntryEdit } from '../models/time_entry_edit';
import type { TimeEntry } from '../models/time_entry';
import type { TimerPreset } from '../models/timer_preset';
import type { Place } from './geolocation_provider';
import { TimetrackerRepository } from './timetracker_repository';
import { sl } from '../../../platform/locator';
import { PermissionService } from '../../../base/session/permission_service';
import { storedUserId } from '../../../base/session/session_store';
import { _reason, failureOf, stopReason, TimerMessages, type Step, type StopResult } from './timer_outcomes';
import { RECENT_DAYS, recentPresets } from './timer_recent';

export { TimerMessages, _serverCode, type StopResult } from './timer_outcomes';

/** The server-held running timer, its elapsed time and the recent pairs. */
export class TimerProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): TimerProvider =>
    new TimerProvider(storedUserId, () => sl.get(PermissionService).can('p.timeentry.v'));

  private _running: TimeEntry | null = null;
  private _elapsed = 0;
  /**
   * The callback goes through _notify, so a guard that reports after dispose reaches no listener.
   */
  private readonly guard = new IntentGuard(() => this._notify());
  /**
   * Message of the last guarded action, cleared when the next one begins; a plain load() that
   * fails leaves it alone.
   */
  private _error: string | null = null;
  /**
   * What the last load() threw. It stays undefined when load() returned false without an
   * exception, for instance with no user id.
   */
  private _loadError: unknown = undefined;
  private _recent: TimerPreset[] = [];
  private tick: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly repository: TimetrackerRepository;
  /** The wall clock, replaceable in tests. */
  now: () => Date = () => new Date();

  /**
   * Both functions are asked again on each load, so a changed user or permission takes effect
   * without a new provider.
   */
  constructor(
    private readonly getUserId: () => Promise<number | null>,
    private readonly canView: () => boolean,
    repository?: TimetrackerRepository,
  ) {
    super();
    this.repository = repository ?? new TimetrackerRepository();
  }

  get running(): TimeEntry | null {
    return this._running;
  }
  /** ms */
  get elapsed(): number {
    return this._elapsed;
  }
  get busy(): boolean {
    return this.guard.busy;
  }
  get error(): string | null {
    return this._error;
  }
  get recent(): readonly TimerPreset[] {
    return this._recent;
  }

  /**
   * Requests can finish after dispose, so the flag is checked here once for all callers.
   */
  private _notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * Clears the old interval before setting another, so at most one tick runs. It does not notify
   * at once; callers do that or leave it to a later step.
   */
  private _setRunning(entry: TimeEntry | null): void {
    this._running = entry;
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
    this._elapsed = entry ? entry.elapsedAt(this.now()) : 0;
    if (entry) {
      // Recomputed from the wall clock each time, so a paused app does not drift.
      this.tick = setInterval(() => {
        if (this._running) this._elapsed = this._running.elapsedAt(this.now());
        this._notify();
      }, 1000);
    }
  }

  /**
   * True means the server answered, even if the answer was that no timer runs. A missing
   * permission also empties the shown timer, while a missing user id or a failed request leaves it
   * as it was.
   */
  async load(): Promise<boolean> {
    this._loadError = undefined;
    if (this.disposed) return false;
    if (!this.canView()) {
      this._setRunning(null);
      this._notify();
      return false;
    }
    try {
      const userId = await this.getUserId();
      if (userId === null) return false;
      const entry = await this.repository.getTimer();
      // Dispose may have happened during the request; going on would start an interval that
      // nothing clears.
      if (this.disposed) return false;
      this._setRunning(entry);
      this._notify();
      return true;
    } catch (error) {
      this._loadError = error;
      this._notify();
      return false;
    }
  }

  async loadRecent(): Promise<void> {
    if (this.disposed || !this.canView()) return;
    try {
      const userId = await this.getUserId();
      if (userId === null) return;
      const to = this.now();
      // Local midnight RECENT_DAYS before today. The Date constructor carries a day below 1 into
      // the month before: on 6 March 2024 the day is 6 - 14 = -8, which gives 21 February.
      const from = new Date(to.getFullYear(), to.getMonth(), to.getDate() - RECENT_DAYS);
      const presets = recentPresets(await this.repository.getRange(from, to, userId));
      if (this.disposed) return;
      this._recent = presets;
      this._notify();
    } catch {
      // the last list stays
    }
  }

  // Busy from the first step, so a second tap is a busy failure that sends nothing.
  private async _guarded<T>(body: () => Promise<[Step, T]>): Promise<Outcome<T>> {
    if (this.disposed) return { ok: false, kind: 'busy', serverMessage: null };
    const outcome = await this.guard.run(async () => {
      this._error = null;
      const [step, value] = await body();
      this._error = step?.message ?? null;
      return { step, value };
    });
    // The guard's own failures, such as busy, pass through as they are. A failed step arrives
    // inside an ok outcome and becomes a failure below.
    if (!outcome.ok) return outcome;
    const { step, value } = outcome.value;
    return step ? failureOf(step) : ok(value);
  }

  // Every action starts from the server's present state.
  private _checked(): Promise<Step> {
    return this.load().then((held) => (held ? null : { message: TimerMessages.checkFailed, error: this._loadError }));
  }

  /**
   * The reloads follow a successful action only and run inside the guard, so the provider stays
   * busy until they end. Their own failure does not turn the action into a failure.
   */
  private _run(action: () => Promise<Step>): Promise<Outcome> {
    return this._guarded(async () => {
      const step = (await this._checked()) ?? (await action());
      if (step === null) {
        await this.load();
        await this.loadRecent();
      }
      return [step, undefined];
    });
  }

  /**
   * Gives failures back as a step and does not reject; a user id lookup that throws counts as no
   * user.
   */
  private async _create(preset: TimerPreset, place: Place | null): Promise<Step> {
    const userId = await this.getUserId().catch(() => null);
    if (userId === null) return { message: TimerMessages.startFailed };
    // One reading serves as both day and timer start, so the two cannot fall on either side of
    // midnight.
    const now = this.now();
    try {
      await this.repository.addTimeEntry(
        TimeEntryAdd.create({
          userId,
          day: now,
          projectId: preset.projectId,
          timeCategoryId: preset.categoryId,
          lineDescription: '',
          time: { timerFrom: now },
          place,
        }),
      );
      return null;
    } catch (failure) {
      return { message: _reason(failure), error: failure };
    }
  }

  /**
   * Writes the whole entry back with its timer start removed, so the entry passed in should be
   * freshly loaded.
   */
  private async _stop(entry: TimeEntry): Promise<Step> {
    const edit = TimeEntryEdit.fromModel(entry);
    edit.timerStartTime = null;
    try {
      await this.repository.updateTimeEntry(edit);
      // stop() does no load() afterwards, so this is what empties the shown timer and ends its
      // tick.
      this._setRunning(null);
      return null;
    } catch (failure) {
      return { message: stopReason(failure), error: failure };
    }
  }

  start(preset: TimerPreset, place: Place | null): Promise<Outcome> {
    // _running is what the check has just loaded, so a timer started on another device also
    // refuses the start.
    return this._run(async () =>
      this._running ? { message: TimerMessages.alreadyRunning } : this._create(preset, place),
    );
  }

  /**
   * Stops first and creates second; with nothing running it is a plain start. A failed stop
   * returns before anything is created.
   */
  switchTo(preset: TimerPreset, place: Place | null): Promise<Outcome> {
    return this._run(async () => {
      const old = this._running;
      if (!old) return this._create(preset, place);
      const stopped = await this._stop(old);
      if (stopped !== null) return stopped;
      const created = await this._create(preset, place);
      // The old entry is already stopped on the server and is not started again, so the message
      // has to tell both halves.
      if (created !== null) {
        this._setRunning(null);
        return {
          message: `Stopped ${old.projectName}. Could not start ${preset.projectName}: ${created.message}`,
          error: created.error,
        };
      }
      return null;
    });
  }

  /**
   * Starts the timer on an existing entry by updating it, where start() adds a new one.
   */
  startEntry(entry: TimeEntry, place: Place | null): Promise<Outcome> {
    return this._run(async () => {
      if (this._running) return { message: TimerMessages.alreadyRunning };
      const edit = TimeEntryEdit.fromModel(entry);
      edit.startTimer(this.now());
      // Without a new fix the entry keeps the position it was stored with.
      if (place) {
        edit.latitude = place.latitude;
        edit.longitude = place.longitude;
      }
      try {
        await this.repository.updateTimeEntry(edit);
        return null;
      } catch (failure) {
        return { message: _reason(failure), error: failure };
      }
    });
  }

  /**
   * Stops the entry as the server holds it now, so that a note or project
   * changed on another device is not written over with the copy shown here.
   * Nothing shown as running, or an action in progress, is a busy failure.
   */
  stop(): Promise<Outcome<StopResult>> {
    if (!this._running) return Promise.resolve({ ok: false, kind: 'busy', serverMessage: null });
    return this._guarded(async (): Promise<[Step, StopResult]> => {
      const checked = await this._checked();
      if (checked) return [checked, 'stopped'];
      // The timer ended elsewhere since it was shown: a success that writes nothing.
      if (!this._running) return [null, 'notRunning'];
      const step = await this._stop(this._running);
      if (step === null) await this.loadRecent();
      return [step, 'stopped'];
    });
  }

  override dispose(): void {
    // Set before the rest, so that work still awaiting a reply sees it and neither notifies nor
    // starts a tick.
    this.disposed = true;
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
    super.dispose();
  }
}
