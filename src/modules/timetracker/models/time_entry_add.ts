import { format } from 'date-fns';
import { timerStamp } from './time_entry_edit';

/** How a new entry's time is given: typed as "HH:mm", or a timer running from an instant. */
export type NewEntryTime = { typed: string } | { timerFrom: Date };

export interface NewEntryFields {
  userId: number;
  /** The entry's calendar day. */
  day: Date;
  projectId: number;
  timeCategoryId: number;
  lineDescription: string;
  time: NewEntryTime;
  place: { latitude: number; longitude: number } | null;
}

/** The body that creates an entry; only ever sent. */
export class TimeEntryAdd {
  readonly userId: number;
  /** "yyyy-MM-dd" */
  readonly forDate: string;
  /** A `timerStamp` for a running entry; null for a plain one. */
  readonly timerStartTime: string | null;
  readonly projectId: number;
  readonly timeCategoryId: number;
  readonly lineDescription: string;
  /** "HH:mm" from the add sheet, "00:00:00" from a timer start. */
  readonly lineTime: string;
  readonly latitude: number | null;
  readonly longitude: number | null;

  constructor(fields: {
    userId: number;
    forDate: string;
    timerStartTime?: string | null;
    projectId: number;
    timeCategoryId: number;
    lineDescription: string;
    lineTime: string;
    latitude?: number | null;
    longitude?: number | null;
  }) {
    this.userId = fields.userId;
    this.forDate = fields.forDate;
    this.timerStartTime = fields.timerStartTime ?? null;
    this.projectId = fields.projectId;
    this.timeCategoryId = fields.timeCategoryId;
    this.lineDescription = fields.lineDescription;
    this.lineTime = fields.lineTime;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** The one builder of a new entry, typed by hand or started as a timer. */
  static create(fields: NewEntryFields): TimeEntryAdd {
    const timer = 'timerFrom' in fields.time ? fields.time.timerFrom : null;
    return new TimeEntryAdd({
      userId: fields.userId,
      forDate: format(fields.day, 'yyyy-MM-dd'),
      timerStartTime: timer ? timerStamp(timer) : null,
      projectId: fields.projectId,
      timeCategoryId: fields.timeCategoryId,
      lineDescription: fields.lineDescription,
      // A timer's time is the server's to count from its start.
      lineTime: 'typed' in fields.time ? fields.time.typed : '00:00:00',
      latitude: fields.place?.latitude ?? null,
      longitude: fields.place?.longitude ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      forDate: this.forDate,
      timerStartTime: this.timerStartTime,
      projectId: this.projectId,
      timeCategoryId: this.timeCategoryId,
      lineDescription: this.lineDescription,
      lineTime: this.lineTime,
      projectIsActive: true,
      isActive: true,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
