/** The stages a project can be in; `id` is its "status" on the wire. */
export class ProjectStatus {
  /**
   * The ids start at 0, which is a real stage, so a project's status has to be compared with null
   * and not tested for truthiness.
   */
  static readonly discovery = new ProjectStatus(0, 'Discovery');
  static readonly estimated = new ProjectStatus(1, 'Estimated');
  static readonly newProject = new ProjectStatus(2, 'New');
  static readonly inProgress = new ProjectStatus(3, 'In Progress');
  static readonly completed = new ProjectStatus(4, 'Completed');
  static readonly onHold = new ProjectStatus(5, 'On Hold');
  static readonly cancelled = new ProjectStatus(6, 'Cancelled');

  /**
   * Static fields are set from top to bottom, so this list must stay below the stages it names.
   */
  static readonly values: readonly ProjectStatus[] = [
    ProjectStatus.discovery,
    ProjectStatus.estimated,
    ProjectStatus.newProject,
    ProjectStatus.inProgress,
    ProjectStatus.completed,
    ProjectStatus.onHold,
    ProjectStatus.cancelled,
  ];

  /**
   * Private, so other code works with the instances above and cannot construct more.
   */
  private constructor(
    readonly id: number,
    readonly label: string,
  ) {}
}
