import { ChangeNotifier } from '../../../platform/change_notifier';
import { log } from '../../../platform/log';
import { Preferences } from '../../../platform/storage/preferences';
import { PrefKeys } from '../../../base/session/session_store';
import type { TimeReportItem } from '../models/time_report_item';
import { TimeReportZone } from '../models/time_report_zone';
import type { TotalHours } from '../models/total_hours';
import { TimereportRepository } from './timereport_repository';

const DAY_MS = 86_400_000;

export const TIME_REPORT_ERROR = 'Could not load your time status';
export const TOTAL_HOURS_ERROR = 'Failed to load total hours';

async function readOr<T>(read: () => Promise<T | undefined>, fallback: T): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch {
    return fallback;
  }
}

/** The home dashboard's greeting, the user's time status and this month's figures. */
export class DashboardProvider extends ChangeNotifier {
  private _userName = '';
  private _userId = 0;
  private _isLoadingTimeReport = false;
  private _timeReports: TimeReportItem[] = [];
  private _timeReportError: string | null = null;
  private _isLoadingTotalHours = false;
  private _totalHours: TotalHours[] = [];
  private _totalHoursError: string | null = null;

  constructor(
    private readonly createRepository: () => TimereportRepository = () => new TimereportRepository(),
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  get userName(): string {
    return this._userName;
  }
  get userId(): number {
    return this._userId;
  }
  get isLoadingTimeReport(): boolean {
    return this._isLoadingTimeReport;
  }
  /** The latest lines of the team, oldest first. */
  get timeReports(): readonly TimeReportItem[] {
    return this._timeReports;
  }
  get timeReportError(): string | null {
    return this._timeReportError;
  }
  get isLoadingTotalHours(): boolean {
    return this._isLoadingTotalHours;
  }
  get totalHours(): readonly TotalHours[] {
    return this._totalHours;
  }
  get totalHoursError(): string | null {
    return this._totalHoursError;
  }

  private get _repo(): TimereportRepository {
    return this.createRepository();
  }

  get myTimeReport(): TimeReportItem | null {
    return this._timeReports.find((line) => line.userId === this._userId) ?? null;
  }

  get firstTotalHours(): TotalHours | null {
    return this._totalHours[0] ?? null;
  }

  async loadUserName(): Promise<void> {
    this._userName = await readOr(() => Preferences.getString(PrefKeys.userFullname), '');
    this._userId = await readOr(() => Preferences.getInt(PrefKeys.loggedUserId), 0);
    this.notifyListeners();
  }

  private _timeReportLoad: Promise<void> | null = null;
  private _totalHoursLoad: Promise<void> | null = null;

  /**
   * The two requests the first screen shows on top, asked first and in the
   * order they show, before the header's and the lists' requests queue up.
   * What is already there is not asked again.
   */
  loadOpening(): Promise<void> {
    const report = this._timeReports.length === 0 ? this.loadTimeReport() : null;
    const hours = this._totalHours.length === 0 ? this.loadTotalHours() : null;
    return Promise.all([report, hours]).then(() => undefined);
  }

  /** A load while one runs joins it: the screen's widgets and the opening ask for the same lines. */
  loadTimeReport(): Promise<void> {
    this._timeReportLoad ??= this._loadTimeReport().finally(() => (this._timeReportLoad = null));
    return this._timeReportLoad;
  }

  loadTotalHours(): Promise<void> {
    this._totalHoursLoad ??= this._loadTotalHours().finally(() => (this._totalHoursLoad = null));
    return this._totalHoursLoad;
  }

  private async _loadTimeReport(): Promise<void> {
    this._timeReportError = null;
    this._isLoadingTimeReport = true;
    this.notifyListeners();
    try {
      const report = await this._repo.getLatest();
      this._timeReports = [...report.items].sort((a, b) => a.forDate.getTime() - b.forDate.getTime());
    } catch (error) {
      log.error('Error loading the latest time report: ', error);
      this._timeReportError = TIME_REPORT_ERROR;
    } finally {
      this._isLoadingTimeReport = false;
      this.notifyListeners();
    }
  }

  private async _loadTotalHours(): Promise<void> {
    this._isLoadingTotalHours = true;
    this._totalHoursError = null;
    this.notifyListeners();
    try {
      this._totalHours = await this._repo.getUserTotalHours();
    } catch (error) {
      log.error('Error loading total hours: ', error);
      this._totalHoursError = TOTAL_HOURS_ERROR;
    } finally {
      this._isLoadingTotalHours = false;
      this.notifyListeners();
    }
  }

  /** Weekdays from the date's own day through the last day that ended at least 24 hours ago. */
  getWorkingDaysCount(date: Date): number {
    const now = this.clock().getTime();
    const wholeDays = (from: number) => Math.floor((now - from) / DAY_MS);
    let cursor = date.getTime();
    let count = 0;
    while (wholeDays(cursor) >= 1) {
      const weekday = new Date(cursor).getDay();
      if (weekday >= 1 && weekday <= 5) count += 1;
      cursor += DAY_MS;
    }
    return count;
  }

  getZone(item: TimeReportItem): TimeReportZone {
    const days = this.getWorkingDaysCount(item.forDate);
    if (days > 2) return TimeReportZone.red;
    return days === 2 ? TimeReportZone.yellow : TimeReportZone.green;
  }
}
