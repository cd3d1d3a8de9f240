import { isSameDay } from 'date-fns';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { describeError, log } from '../../../platform/log';
import { AppErrorHandler, announcedBySession } from '../../../utils/error_handler';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { LatestRequest } from '../../../utils/latest_request';
import { lineTimeFormatter } from '../models/line_time';
import type { TimeEntry } from '../models/time_entry';
import { TimeEntryAdd } from '../models/time_entry_add';
import { TimeEntryEdit } from '../models/time_entry_edit';
import type { TimeEntryFormValues } from './time_entry_form_model';
import { TimetrackerRepository } from './timetracker_repository';
import type { ProviderScope } from '../../../platform/provider_tree';
import { storedUserId } from '../../../base/session/session_store';
import { TimerProvider } from './timer_provider';

/** Tells the user that the week could not be loaded; the session layer has announced 401 and 403. */
function reportLoadFailure(error: unknown): void {
  if (announcedBySession(error)) return;
  AppErrorHandler.showErrorSnackBar(AppErrorHandler.getErrorMessage(error));
}

/** A position sent with an entry. */
export type EntryPlace = { latitude: number; longitude: number } | null;

export interface TimetrackerDeps {
  /** The signed-in user's id, or null. */
  getUserId?: () => Promise<number | null>;
  /** Reloads the running timer after a change or deletion, which may have stopped or removed it. */
  reloadTimer?: () => Promise<unknown>;
  onLoadFailure?: (error: unknown) => void;
}

class IncompleteEntry extends Error {}

/**
 * The Time tab's state: the selected day and its week of entries, and the
 * writes on them. Busy while any call runs; a week reply counts only when it
 * answers the week asked last; one write at a time.
 */
export class TimetrackerProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (scope: ProviderScope): TimetrackerProvider =>
    new TimetrackerProvider(new TimetrackerRepository(), {
      getUserId: storedUserId,
      reloadTimer: () => scope.get(TimerProvider).load(),
    });

  private _selectedDate = new Date();
  private _entries: readonly TimeEntry[] = [];
  private _inFlight = 0;
  private readonly week = new LatestRequest();
  private readonly writes = new IntentGuard();
  private readonly getUserId: () => Promise<number | null>;
  private readonly reloadTimer: () => Promise<unknown>;
  private readonly onLoadFailure: (error: unknown) => void;

  constructor(
    private readonly repository: TimetrackerRepository = new TimetrackerRepository(),
    deps: TimetrackerDeps = {},
  ) {
    super();
    this.getUserId = deps.getUserId ?? (async () => null);
    this.reloadTimer = deps.reloadTimer ?? (async () => undefined);
    this.onLoadFailure = deps.onLoadFailure ?? reportLoadFailure;
  }

  get selectedDate(): Date {
    return this._selectedDate;
  }

  /** The entries of the last successful week load, in the server's order. */
  get entries(): readonly TimeEntry[] {
    return this._entries;
  }

  get isLoading(): boolean {
    return this._inFlight > 0;
  }

  get currentItems(): TimeEntry[] {
    return this._entries.filter((entry) => isSameDay(entry.forDate, this._selectedDate));
  }

  /** Hours of the selected day; seconds are left out. */
  get currentTotal(): number {
    return this.currentItems.reduce((sum, e) => sum + e.lineTime.hours + e.lineTime.minutes / 60, 0);
  }

  hasEvents(day: Date): boolean {
    return this._entries.some((entry) => isSameDay(entry.forDate, day));
  }

  selectDate(date: Date): void {
    this._selectedDate = date;
    this.notifyListeners();
  }

  /** Loads the selected day's week; never fails. A failure keeps the rows held and is reported. */
  async loadTimeEntries(): Promise<void> {
    const isCurrent = this.week.begin();
    await this.run(async () => {
      try {
        const reply = await this.repository.getFiltered(this._selectedDate);
        if (isCurrent()) this._entries = reply.items;
      } catch (error) {
        log.debug(`Error loading time entries: ${describeError(error)}`);
        if (isCurrent()) this.onLoadFailure(error);
      }
    });
  }

  /** A new entry of the selected day from the add sheet's values, then the week again. */
  addTimeEntry(values: TimeEntryFormValues, place: EntryPlace): Promise<Outcome> {
    return this.write('Error adding time entry: ', false, async () => {
      const userId = await this.getUserId();
      const { projectId, categoryId, time } = values;
      if (userId === null || projectId === null || categoryId === null || !time) throw new IncompleteEntry();
      const add = TimeEntryAdd.create({
        userId,
        day: this._selectedDate,
        projectId,
        timeCategoryId: categoryId,
        lineDescription: values.description ?? '',
        time: { typed: time },
        place,
      });
      await this.repository.addTimeEntry(add);
    });
  }

  /**
   * The entry with the edit sheet's values, on its own day and with its timer;
   * without a new fix it keeps the position it was saved with.
   */
  updateTimeEntry(entry: TimeEntry, values: TimeEntryFormValues, place: EntryPlace): Promise<Outcome> {
    return this.write('Error updating time entry: ', true, async () => {
      const userId = await this.getUserId();
      const { projectId, categoryId } = values;
      if (userId === null || projectId === null || categoryId === null) throw new IncompleteEntry();
      const edit = TimeEntryEdit.fromModel(entry);
      edit.userId = userId;
      edit.projectId = projectId;
      edit.timeCategoryId = categoryId;
      edit.lineDescription = values.description ?? '';
      edit.lineTime = values.time ?? lineTimeFormatter.format(entry.lineTime);
      edit.latitude = place ? place.latitude : entry.latitude;
      edit.longitude = place ? place.longitude : entry.longitude;
      await this.repository.updateTimeEntry(edit);
    });
  }

  deleteTimeEntry(id: number): Promise<Outcome> {
    return this.write('Error deleting time entry: ', true, () => this.repository.deleteTimeEntry(id));
  }

  // One write at a time, its reloads included: the week, and the timer when the entry may have been running.
  private async write(failure: string, timerToo: boolean, call: () => Promise<unknown>): Promise<Outcome> {
    const outcome = await this.writes.run(async () => {
      await this.run(async () => {
        try {
          await call();
        } catch (error) {
          log.debug(`${failure}${describeError(error)}`);
          throw error;
        }
      });
      await this.loadTimeEntries();
      if (timerToo) await this.reloadTimer().catch(() => undefined);
      return undefined;
    });
    return !outcome.ok && outcome.error instanceof IncompleteEntry ? { ...outcome, kind: 'invalid' } : outcome;
  }

  // Counts calls in flight, so the busy state lasts until the last one ends.
  private async run(body: () => Promise<void>): Promise<void> {
    this._inFlight += 1;
    this.notifyListeners();
    try {
      await body();
    } finally {
      this._inFlight -= 1;
      this.notifyListeners();
    }
  }
}
