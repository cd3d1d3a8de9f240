/*
 * Decodes the replies of the responsibility gauge into typed records and writes them back to plain
 * JSON. Each record pairs an interface with a const of the same name, so one import gives both the
 * type and its fromJson and toJson. Decoding runs from the outside in: a response or a drill-down
 * reads its rows through GaugeRow, which reads its signals through GaugeSignal. A required value
 * that is missing or of the wrong type throws, and nothing here catches it, so one bad field fails
 * the whole reply.
 */
import { format } from 'date-fns';
import {
  bool,
  int,
  listAt,
  mapOf,
  optBool,
  optInt,
  optNum,
  refuse,
  text,
  type JsonMap,
} from '../../../utils/decode_plain';
import { parseEntryDate } from '../../../utils/entry_dates';

// Days of the gauge are calendar days as the server writes them: an offset in
// the text is not applied, so a failed day stays on the day it names.
function timestamp(v: unknown, key: string, model: string): Date {
  // A value that is not text is refused before any parsing; text that names no day, such as
  // "soon", gets no date from parseEntryDate and is refused on the next line.
  const day = parseEntryDate(text(v, key, model));
  return day ?? refuse(model, key, 'an ISO-8601 time', v);
}

/**
 * Writes the local clock fields and no offset, matching how timestamp reads: 5 March at local
 * midnight becomes "2026-03-05T00:00:00", whatever the zone of the device.
 */
const writeTime = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/**
 * Absent and null both mean no entries; anything else goes to listAt, so a wrong type is not
 * quietly read as an empty list.
 */
const listOr = <T>(v: unknown, key: string, model: string, item: (value: unknown) => T): T[] =>
  v === null || v === undefined ? [] : listAt(v, key, model, item);

/** One signal of one member: x of y days counted, and its score. */
export interface GaugeSignal {
  readonly x: number;
  readonly y: number;
  readonly counted: boolean;
  /**
   * Null when the reply has no percent; the other three fields are required.
   */
  readonly percent: number | null;
}

export const GaugeSignal = {
  fromJson(value: unknown): GaugeSignal {
    const M = 'GaugeSignal';
    const j = mapOf(value, M);
    return {
      x: int(j.x, 'x', M),
      y: int(j.y, 'y', M),
      counted: bool(j.counted, 'counted', M),
      percent: optNum(j.percent, 'percent', M),
    };
  },
  toJson: (s: GaugeSignal): JsonMap => ({ x: s.x, y: s.y, counted: s.counted, percent: s.percent }),
};

/** One member of the gauge with the four signals and the combined score. */
export interface GaugeRow {
  readonly userId: number;
  readonly userName: string;
  readonly combined: number | null;
  readonly loggedOnTime: GaugeSignal;
  readonly noSkippedWorkdays: GaugeSignal;
  readonly commentQuality: GaugeSignal;
  readonly timeOffInAdvance: GaugeSignal;
}

/**
 * All four signals are required: a missing one reaches GaugeSignal.fromJson as undefined, which
 * mapOf refuses, and the row fails with it.
 */
export const GaugeRow = {
  fromJson(value: unknown): GaugeRow {
    const M = 'GaugeRow';
    const j = mapOf(value, M);
    return {
      userId: int(j.userId, 'userId', M),
      userName: text(j.userName, 'userName', M),
      combined: optNum(j.combined, 'combined', M),
      loggedOnTime: GaugeSignal.fromJson(j.loggedOnTime),
      noSkippedWorkdays: GaugeSignal.fromJson(j.noSkippedWorkdays),
      commentQuality: GaugeSignal.fromJson(j.commentQuality),
      timeOffInAdvance: GaugeSignal.fromJson(j.timeOffInAdvance),
    };
  },
  toJson: (r: GaugeRow): JsonMap => ({
    userId: r.userId,
    userName: r.userName,
    combined: r.combined,
    loggedOnTime: GaugeSignal.toJson(r.loggedOnTime),
    noSkippedWorkdays: GaugeSignal.toJson(r.noSkippedWorkdays),
    commentQuality: GaugeSignal.toJson(r.commentQuality),
    timeOffInAdvance: GaugeSignal.toJson(r.timeOffInAdvance),
  }),
};

/** The gauge of one period. */
export interface GaugeResponse {
  readonly effectiveFromDate: Date;
  readonly toDate: Date;
  readonly rows: readonly GaugeRow[];
}

/**
 * The row methods are handed to listOr and map as bare functions. That works because they reach
 * their helpers by const name; written with `this`, they would lose it.
 */
export const GaugeResponse = {
  fromJson(value: unknown): GaugeResponse {
    const M = 'GaugeResponse';
    const j = mapOf(value, M);
    return {
      effectiveFromDate: timestamp(j.effectiveFromDate, 'effectiveFromDate', M),
      toDate: timestamp(j.toDate, 'toDate', M),
      rows: listOr(j.rows, 'rows', M, GaugeRow.fromJson),
    };
  },
  toJson: (g: GaugeResponse): JsonMap => ({
    effectiveFromDate: writeTime(g.effectiveFromDate),
    toDate: writeTime(g.toDate),
    rows: g.rows.map(GaugeRow.toJson),
  }),
};

/** One bucket of the team trend. */
export interface TrendPoint {
  readonly from: Date;
  readonly to: Date;
  readonly estimated: boolean;
  readonly combined: number | null;
}

/**
 * A point without "estimated" reads as false and is written back as false, so the key appears in
 * the output even where the reply left it out.
 */
export const TrendPoint = {
  fromJson(value: unknown): TrendPoint {
    const M = 'TrendPoint';
    const j = mapOf(value, M);
    return {
      from: timestamp(j.from, 'from', M),
      to: timestamp(j.to, 'to', M),
      estimated: optBool(j.estimated, 'estimated', M) ?? false,
      combined: optNum(j.combined, 'combined', M),
    };
  },
  toJson: (p: TrendPoint): JsonMap => ({
    from: writeTime(p.from),
    to: writeTime(p.to),
    estimated: p.estimated,
    combined: p.combined,
  }),
};

/** The team's combined score over time. */
export interface GaugeTrend {
  readonly interval: string;
  readonly memberCount: number;
  readonly points: readonly TrendPoint[];
}

export const GaugeTrend = {
  fromJson(value: unknown): GaugeTrend {
    const M = 'GaugeTrend';
    const j = mapOf(value, M);
    return {
      interval: text(j.interval, 'interval', M),
      memberCount: int(j.memberCount, 'memberCount', M),
      points: listOr(j.points, 'points', M, TrendPoint.fromJson),
    };
  },
  toJson: (t: GaugeTrend): JsonMap => ({
    interval: t.interval,
    memberCount: t.memberCount,
    points: t.points.map(TrendPoint.toJson),
  }),
};

/** One failed day of one member: the day, the signal (1 to 4) and why. */
export interface GaugeFailedItem {
  readonly date: Date;
  /**
   * The decoder does not hold the number to its range; signalLabel has a fallback text for one
   * outside it.
   */
  readonly signal: number;
  readonly reasonCode: string;
  readonly timeEntryId: number | null;
}

export const GaugeFailedItem = {
  fromJson(value: unknown): GaugeFailedItem {
    const M = 'GaugeFailedItem';
    const j = mapOf(value, M);
    return {
      date: timestamp(j.date, 'date', M),
      signal: int(j.signal, 'signal', M),
      reasonCode: text(j.reasonCode, 'reasonCode', M),
      timeEntryId: optInt(j.timeEntryId, 'timeEntryId', M),
    };
  },
  toJson: (i: GaugeFailedItem): JsonMap => ({
    date: writeTime(i.date),
    signal: i.signal,
    reasonCode: i.reasonCode,
    timeEntryId: i.timeEntryId,
  }),
};

/** One member's drill-down: the row and the failed days. */
export interface GaugeDetails {
  readonly row: GaugeRow;
  readonly items: readonly GaugeFailedItem[];
}

export const GaugeDetails = {
  fromJson(value: unknown): GaugeDetails {
    const M = 'GaugeDetails';
    const j = mapOf(value, M);
    // The items may be absent, which gives an empty list, but the row must be there.
    return { row: GaugeRow.fromJson(j.row), items: listOr(j.items, 'items', M, GaugeFailedItem.fromJson) };
  },
  toJson: (d: GaugeDetails): JsonMap => ({ row: GaugeRow.toJson(d.row), items: d.items.map(GaugeFailedItem.toJson) }),
};

/** The four signals, as the drill-down shows them and as a failed day names them (1 to 4). */
export const GAUGE_SIGNALS = [
  ['Logged on time', 'loggedOnTime'],
  ['No skipped workdays', 'noSkippedWorkdays'],
  ['Comment quality', 'commentQuality'],
  ['Time off in advance', 'timeOffInAdvance'],
] as const satisfies readonly (readonly [string, keyof GaugeRow])[];

export function signalLabel(signal: number): string {
  // Signals count from 1 and the array from 0: signal 2 reads index 1, "No skipped workdays".
  // Signal 0 looks at index -1 and signal 7 at index 6, both undefined, so the text becomes
  // "Signal 0" or "Signal 7".
  return GAUGE_SIGNALS[signal - 1]?.[0] ?? `Signal ${signal}`;
}
