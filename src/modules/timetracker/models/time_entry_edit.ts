/*
 * Holds the changeable body of an edit request and the text form of a timer's start. A body is
 * either filled in by the caller or copied from a decoded entry, may then get a new timer start,
 * and is finally turned into JSON.
 */
import { format } from 'date-fns';
import { lineTimeFormatter } from './line_time';
import type { TimeEntry } from './time_entry';

/** A timer's start instant as the server takes it: UTC ISO-8601 with milliseconds. */
export function timerStamp(time: Date): string {
  // Throws a RangeError for an invalid Date.
  return time.toISOString();
}

/** The body that changes an entry; built field by field or copied from an entry. */
export class TimeEntryEdit {
  id: number;
  userId: number;
  /** "yyyy-MM-dd" */
  forDate = '';
  timerStartTime: string | null = null;
  projectId = 0;
  timeCategoryId = 0;
  lineDescription = '';
  lineTime = '';
  latitude: number | null = null;
  longitude: number | null = null;

  /**
   * Only the two ids are demanded; the other fields keep their initial values until set, and
   * toJson sends whatever they hold, unchecked.
   */
  constructor(id: number, userId: number) {
    this.id = id;
    this.userId = userId;
  }

  static fromModel(entry: TimeEntry): TimeEntryEdit {
    const edit = new TimeEntryEdit(entry.id, entry.userId);
    // Formats the local fields, which hold the day as the server wrote it.
    edit.forDate = format(entry.forDate, 'yyyy-MM-dd');
    edit.timerStartTime = entry.timerStartTime;
    edit.projectId = entry.projectId;
    edit.timeCategoryId = entry.timeCategoryId;
    edit.lineDescription = entry.lineDescription;
    edit.lineTime = lineTimeFormatter.format(entry.lineTime);
    edit.latitude = entry.latitude;
    edit.longitude = entry.longitude;
    return edit;
  }

  startTimer(time: Date): void {
    this.timerStartTime = timerStamp(time);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      forDate: this.forDate,
      timerStartTime: this.timerStartTime,
      projectId: this.projectId,
      timeCategoryId: this.timeCategoryId,
      lineDescription: this.lineDescription,
      lineTime: this.lineTime,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
