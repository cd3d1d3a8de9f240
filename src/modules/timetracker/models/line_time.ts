/** The time booked on an entry. Hours may reach 24 and more: the form accepts up to 24:59. */
export interface LineTime {
  hours: number;
  minutes: number;
  seconds: number;
}

// "HH:mm:ss" with up to three digits of hours, or the "d.HH:mm:ss" form a day-long
// duration is written in by some servers.
const LINE_TIME = /^(?:(\d+)\.)?(\d{1,3}):([0-5]\d):([0-5]\d)(?:\.\d+)?$/;

/**
 * The most hours a booked time can hold: what the plain form writes. Past it no entry
 * is real (a day count of hundreds of digits reads as Infinity and would be shown and sent so).
 */
export const MAX_LINE_TIME_HOURS = 999;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Reads and writes `lineTime` texts. */
export const lineTimeFormatter = {
  /** Throws a RangeError for a text that is not a duration. */
  parse(text: string): LineTime {
    const m = LINE_TIME.exec(text.trim());
    if (!m || (m[1] !== undefined && Number(m[2]) > 23)) {
      throw new RangeError(`"${text}" is not a time of the form HH:mm:ss`);
    }
    const hours = Number(m[1] ?? 0) * 24 + Number(m[2]);
    if (hours > MAX_LINE_TIME_HOURS) throw new RangeError(`"${text}" is longer than ${MAX_LINE_TIME_HOURS} hours`);
    return { hours, minutes: Number(m[3]), seconds: Number(m[4]) };
  },

  /** "HH:mm:ss". */
  format(time: LineTime): string {
    return `${two(time.hours)}:${two(time.minutes)}:${two(time.seconds)}`;
  },

  /** "HH:mm". */
  formatShort(time: LineTime): string {
    return `${two(time.hours)}:${two(time.minutes)}`;
  },

  /** In milliseconds. */
  toMillis(time: LineTime): number {
    return ((time.hours * 60 + time.minutes) * 60 + time.seconds) * 1000;
  },
};

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** A duration (ms) as the time of a new entry: "HH:mm", seconds dropped. */
export function hhmm(durationMs: number): string {
  const hours = Math.trunc(durationMs / HOUR_MS);
  const minutes = ((Math.trunc(durationMs / MINUTE_MS) % 60) + 60) % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}
