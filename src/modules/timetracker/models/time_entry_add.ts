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
