import { isSameDay } from 'date-fns';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { describeError, log } from '../../../platform/log';
import { AppErrorHandler, announcedBySession } from '../../../utils/error_handler';
import type { TimeEntry } from '../models/time_entry';
import type { TimeEntryAdd } from '../models/time_entry_add';
import type { TimeEntryEdit } from '../models/time_entry_edit';
import { TimetrackerRepository } from './timetracker_repository';

/** Tells the user that the week could not be loaded; the session layer has announced 401 and 403. */
function reportLoadFailure(error: unknown): void {
  if (announcedBySession(error)) return;
  AppErrorHandler.showErrorSnackBar(AppErrorHandler.getErrorMessage(error));
}

/**
 * The Time tab's state: the selected day and its week of entries. Busy while
 * any call runs; a week reply counts only when it answers the week asked last.
 */
export class TimetrackerProvider extends ChangeNotifier {
  private _selectedDate = new Date();
  private _entries: readonly TimeEntry[] = [];
  private _inFlight = 0;
  private _weekRequest = 0;

  constructor(
    private readonly repository: TimetrackerRepository = new TimetrackerRepository(),
    private readonly onLoadFailure: (error: unknown) => void = reportLoadFailure,
  ) {
    super();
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
    const request = ++this._weekRequest;
    await this.run(async () => {
      try {
        const reply = await this.repository.getFiltered(this._selectedDate);
        if (request === this._weekRequest) this._entries = reply.items;
      } catch (error) {
        log.debug(`Error loading time entries: ${describeError(error)}`);
        if (request === this._weekRequest) this.onLoadFailure(error);
      }
    });
  }

  addTimeEntry(add: TimeEntryAdd): Promise<void> {
    return this.write('Error adding time entry: ', () => this.repository.addTimeEntry(add));
  }

  updateTimeEntry(edit: TimeEntryEdit): Promise<void> {
    return this.write('Error updating time entry: ', () => this.repository.updateTimeEntry(edit));
  }

  deleteTimeEntry(id: number): Promise<void> {
    return this.write('Error deleting time entry: ', () => this.repository.deleteTimeEntry(id));
  }

  private async write(failure: string, call: () => Promise<unknown>): Promise<void> {
    await this.run(async () => {
      try {
        await call();
      } catch (error) {
        log.debug(`${failure}${describeError(error)}`);
        throw error;
      }
    });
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
