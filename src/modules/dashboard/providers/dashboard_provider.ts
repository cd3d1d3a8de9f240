import { addDays, getISODay } from 'date-fns';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { log } from '../../../platform/log';
import { Preferences } from '../../../platform/storage/preferences';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { PrefKeys } from '../../../base/session/session_store';
import { type TimeReportItem, type TotalHours, TimereportRepository } from '../../time_reports/time_reports_module';
import { TimeReportZone } from '../models/time_report_zone';

export const TIME_REPORT_ERROR = 'Could not load your time status';
export const TOTAL_HOURS_ERROR = 'Failed to load total hours';

const failed = (status: LoadStatus) =>
  status !== LoadStatus.loading && status !== LoadStatus.ready && status !== LoadStatus.empty;

async function readOr<T>(read: () => Promise<T | undefined>, fallback: T): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch {
    return fallback;
  }
}

/** The home dashboard's greeting, the user's time status and this month's figures. */
export class DashboardProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): DashboardProvider => new DashboardProvider();

  private _userName = '';
  private _userId = 0;
  // Empty until the first load: nothing held, nothing running, nothing failed.
  private _timeReportStatus = LoadStatus.empty;
  private _timeReports: TimeReportItem[] = [];
  private _totalHoursStatus = LoadStatus.empty;
  private _totalHours: TotalHours[] = [];

  constructor(
    private readonly repository: TimereportRepository = new TimereportRepository(),
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  get timeReportStatus(): LoadStatus {
    return this._timeReportStatus;
  }
  get totalHoursStatus(): LoadStatus {
    return this._totalHoursStatus;
  }

  get userName(): string {
    return this._userName;
  }
  get userId(): number {
    return this._userId;
  }
  get isLoadingTimeReport(): boolean {
    return this._timeReportStatus === LoadStatus.loading;
  }
  /** The latest lines of the team, oldest first. */
  get timeReports(): readonly TimeReportItem[] {
    return this._timeReports;
  }
  get timeReportError(): string | null {
    return failed(this._timeReportStatus) ? TIME_REPORT_ERROR : null;
  }
  get isLoadingTotalHours(): boolean {
    return this._totalHoursStatus === LoadStatus.loading;
  }
  get totalHours(): readonly TotalHours[] {
    return this._totalHours;
  }
  get totalHoursError(): string | null {
    return failed(this._totalHoursStatus) ? TOTAL_HOURS_ERROR : null;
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
    this._timeReportStatus = LoadStatus.loading;
    this.notifyListeners();
    try {
      const report = await this.repository.getLatest();
      this._timeReports = [...report.items].sort((a, b) => a.forDate.getTime() - b.forDate.getTime());
      this._timeReportStatus = this._timeReports.length === 0 ? LoadStatus.empty : LoadStatus.ready;
    } catch (error) {
      log.error('Error loading the latest time report: ', error);
      this._timeReportStatus = loadStatusFromError(error);
    }
    this.notifyListeners();
  }

  private async _loadTotalHours(): Promise<void> {
    this._totalHoursStatus = LoadStatus.loading;
    this.notifyListeners();
    try {
      this._totalHours = await this.repository.getUserTotalHours();
      this._totalHoursStatus = this._totalHours.length === 0 ? LoadStatus.empty : LoadStatus.ready;
    } catch (error) {
      log.error('Error loading total hours: ', error);
      this._totalHoursStatus = loadStatusFromError(error);
    }
    this.notifyListeners();
  }

  /**
   * Weekdays from the date's own day on, each counted once a whole calendar day lies between it and now
   * (the same wall-clock time a day later, so a 23- or 25-hour day counts as one).
   */
  getWorkingDaysCount(date: Date): number {
    const now = this.clock();
    let cursor = date;
    let count = 0;
    while (addDays(cursor, 1) <= now) {
      if (getISODay(cursor) <= 5) count += 1;
      cursor = addDays(cursor, 1);
    }
    return count;
  }

  getZone(item: TimeReportItem): TimeReportZone {
    const days = this.getWorkingDaysCount(item.forDate);
    if (days > 2) return TimeReportZone.red;
    return days === 2 ? TimeReportZone.yellow : TimeReportZone.green;
  }
}
