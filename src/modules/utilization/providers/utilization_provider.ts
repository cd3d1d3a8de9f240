/*
 * Holds the state behind the utilization screens: repository replies become values, load statuses
 * and sorted lists, and listeners are told of changes. A gauge load takes its days from the chosen
 * period and the clock, fetches gauge and trend together, and drops replies that a newer load has
 * overtaken. The two ratio lists share one range but load separately, each through its own
 * HeldLoad. Setters store the choice before they load, because the loads read the stored period or
 * range. Sorting happens when a sorted getter is read, not when a reply arrives.
 */
import { addDays } from 'date-fns';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import { LatestRequest } from '../../../utils/latest_request';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import type { GaugeDetails, GaugeResponse, GaugeRow, GaugeTrend } from '../models/gauge';
import { GaugePeriod, gaugeRange, type DayRange, type RatioRange } from '../models/gauge_period';
import type { RatioRow } from '../models/ratio_row';
import { UtilizationRepository } from './utilization_repository';

/**
 * Compares by UTF-16 code units, so the order doesn't depend on the device's locale; capitals come
 * before small letters, "Z" before "a".
 */
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Combined score, highest first, then name; rows without a score last, by name. */
export function byScore(a: GaugeRow, b: GaugeRow): number {
  // When both scores are null neither branch returns, and the names decide, as they do for equal
  // scores. Scores of 82.5, null and 90 come out as 90, 82.5, null.
  if (a.combined === null || b.combined === null) {
    if (a.combined !== b.combined) return a.combined === null ? 1 : -1;
  } else if (a.combined !== b.combined) {
    return b.combined - a.combined;
  }
  return byCodes(a.userName, b.userName);
}

/** Gross margin ratio, lowest first; rows without one last. */
export function byMargin(a: RatioRow, b: RatioRow): number {
  if (a.trueCostRatio === null || b.trueCostRatio === null) {
    // Two rows without a ratio compare as 0, and the stable sort keeps them in the order they
    // arrived.
    return a.trueCostRatio === b.trueCostRatio ? 0 : a.trueCostRatio === null ? 1 : -1;
  }
  return a.trueCostRatio - b.trueCostRatio;
}

/** A sorted copy, made again only when the held list is replaced. */
function sortedBy<T>(compare: (a: T, b: T) => number): (rows: readonly T[]) => readonly T[] {
  let from: readonly T[] | null = null;
  let sorted: readonly T[] = [];
  return (rows) => {
    // The check is by identity, so a list changed in place would keep its old order; a reload has
    // to hand over a new array.
    if (rows !== from) {
      from = rows;
      // The spread matters: sort works in place and would otherwise reorder the held list itself.
      sorted = [...rows].sort(compare);
    }
    return sorted;
  };
}

/**
 * The load state of one ratio list. Each part has its own sort memo, so reading one list doesn't
 * push out the other's sorted copy. `asked` turns true at the first load and stays so, which is
 * how a range change knows what to reload.
 */
class RatioPart {
  asked = false;
  readonly sorted = sortedBy(byMargin);
  readonly held: HeldLoad<readonly RatioRow[]>;

  constructor(onChange: () => void) {
    this.held = new HeldLoad<readonly RatioRow[]>({
      none: [],
      isEmpty: (rows) => rows.length === 0,
      onChange,
      clearOnFailure: true,
    });
  }
}

/** The responsibility gauge with its team trend, and the people's and projects' margin ratios. */
export class UtilizationProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): UtilizationProvider => new UtilizationProvider();

  private _period = GaugePeriod.thisMonth;
  private _gauge: GaugeResponse | null = null;
  private _gaugeStatus = LoadStatus.loading;
  private _trend: GaugeTrend | null = null;
  private _trendStatus = LoadStatus.loading;
  private _ratioRange: RatioRange = 'currentMonth';
  private readonly _users = new RatioPart(() => this.notifyListeners());
  private readonly _projects = new RatioPart(() => this.notifyListeners());
  /**
   * Gauge and trend have a request guard each, so the replies are checked for being current
   * independently.
   */
  private readonly _gaugeRequest = new LatestRequest();
  private readonly _trendRequest = new LatestRequest();
  private readonly _sortedRows = sortedBy(byScore);

  constructor(
    readonly repository: UtilizationRepository = new UtilizationRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get period(): GaugePeriod {
    return this._period;
  }
  get gauge(): GaugeResponse | null {
    return this._gauge;
  }
  get gaugeStatus(): LoadStatus {
    return this._gaugeStatus;
  }
  get trend(): GaugeTrend | null {
    return this._trend;
  }
  get trendStatus(): LoadStatus {
    return this._trendStatus;
  }
  get ratioRange(): RatioRange {
    return this._ratioRange;
  }
  get userRatiosAsked(): boolean {
    return this._users.asked;
  }
  get projectRatiosAsked(): boolean {
    return this._projects.asked;
  }
  get userRatios(): readonly RatioRow[] {
    return this._users.held.value;
  }
  get userRatioStatus(): LoadStatus {
    return this._users.held.status;
  }
  get projectRatios(): readonly RatioRow[] {
    return this._projects.held.value;
  }
  get projectRatioStatus(): LoadStatus {
    return this._projects.held.status;
  }

  get sortedRows(): readonly GaugeRow[] {
    return this._sortedRows(this._gauge?.rows ?? []);
  }
  get sortedUserRatios(): readonly RatioRow[] {
    return this._users.sorted(this._users.held.value);
  }
  get sortedProjectRatios(): readonly RatioRow[] {
    return this._projects.sorted(this._projects.held.value);
  }

  /**
   * Worked out from the clock at each read, so a reload after midnight uses the new day. The gauge
   * load and the member details both go through it.
   */
  get _gaugeRange(): DayRange {
    return gaugeRange(this._period, this.now());
  }

  /** The 90 days up to today's date in UTC, whatever the gauge's period. */
  private _trendRange(): DayRange {
    const now = this.now();
    // Local midnight carrying the UTC calendar date: the repository formats days in local time, so
    // a Date at UTC midnight would print as the day before west of Greenwich.
    const to = new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    // Both ends count, hence 89 rather than 90: up to 31 March of a common year the range starts
    // on 1 January.
    return { from: addDays(to, -89), to };
  }

  /** The gauge of the period and the team trend side by side; one notice when both are in. */
  async loadGauge(): Promise<void> {
    const gaugeIsCurrent = this._gaugeRequest.begin();
    const trendIsCurrent = this._trendRequest.begin();
    // Only the statuses are reset; the previous gauge and trend stay held until their replies come
    // in.
    this._gaugeStatus = LoadStatus.loading;
    this._trendStatus = LoadStatus.loading;
    this.notifyListeners();
    // Each request handles its own rejection, so one failing leaves the other's result intact and
    // doesn't reject the joint wait below.
    const gauge = this.repository.gauge(this._gaugeRange).then(
      (reply) => {
        // If the period changes while a reply is under way, the late reply for the old period must
        // not overwrite the newer one.
        if (!gaugeIsCurrent()) return;
        this._gauge = reply;
        // A reply without rows is still stored; only its status tells it apart from a filled one.
        this._gaugeStatus = reply.rows.length > 0 ? LoadStatus.ready : LoadStatus.empty;
      },
      (error: unknown) => {
        if (!gaugeIsCurrent()) return;
        this._gauge = null;
        this._gaugeStatus = loadStatusFromError(error);
      },
    );
    const trend = this.repository.trend(this._trendRange()).then(
      (reply) => {
        if (!trendIsCurrent()) return;
        this._trend = reply;
        this._trendStatus = reply.points.length > 0 ? LoadStatus.ready : LoadStatus.empty;
      },
      (error: unknown) => {
        if (!trendIsCurrent()) return;
        this._trend = null;
        this._trendStatus = loadStatusFromError(error);
      },
    );
    await Promise.all([gauge, trend]);
    // An overtaken load stays silent here, as the newer load sends its own notice.
    if (gaugeIsCurrent() || trendIsCurrent()) this.notifyListeners();
  }

  setGaugePeriod(period: GaugePeriod): Promise<void> {
    // Has to come before the load, which reads the period when it builds its range.
    this._period = period;
    return this.loadGauge();
  }

  /** One member's failed days over the period chosen now; the caller keeps the result. */
  gaugeDetails(userId: number): Promise<GaugeDetails> {
    // Changes no state here and sends no notice, so the gauge on display isn't disturbed.
    return this.repository.gaugeDetails(userId, this._gaugeRange);
  }

  loadUserRatios(): Promise<void> {
    return this._loadRatios(this._users, (range, now) => this.repository.userRatios(range, now));
  }

  loadProjectRatios(): Promise<void> {
    return this._loadRatios(this._projects, (range, now) => this.repository.projectRatios(range, now));
  }

  /** Reloads only the lists asked for before; each load notifies. */
  async setRatioRange(range: RatioRange): Promise<void> {
    // Stored first because the reloads below pick it up from the field.
    this._ratioRange = range;
    await Promise.all([
      this._users.asked ? this.loadUserRatios() : undefined,
      this._projects.asked ? this.loadProjectRatios() : undefined,
    ]);
  }

  private _loadRatios(part: RatioPart, fetch: (range: RatioRange, now: Date) => Promise<RatioRow[]>): Promise<void> {
    // Set before the outcome is known, so a list whose load failed is tried again at the next
    // range change.
    part.asked = true;
    // Read at the call, so this load keeps its range even if another is chosen later.
    const range = this._ratioRange;
    return part.held.load(() => fetch(range, this.now()));
  }
}
