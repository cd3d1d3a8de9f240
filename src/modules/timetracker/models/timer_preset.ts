/** A project and category pair a timer can start with; equal by the two ids. */
export class TimerPreset {
  constructor(
    readonly projectId: number,
    readonly projectName: string,
    readonly categoryId: number,
    readonly categoryName: string,
  ) {}

  equals(other: TimerPreset): boolean {
    return this.projectId === other.projectId && this.categoryId === other.categoryId;
  }

  get key(): string {
    return `${this.projectId}:${this.categoryId}`;
  }
}
