import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadStatus } from '../../../utils/load_status';
import type { Project } from '../models/project';
import { ProjectsRepository } from './projects_repository';

/** One project fetched by id, for its members (and the whole page after a reload). Owned by the details page. */
export class ProjectDetailProvider extends ChangeNotifier {
  private readonly held = new HeldLoad<Project | null>({
    none: null,
    isEmpty: () => false,
    onChange: () => this.notifyListeners(),
  });

  constructor(
    readonly id: number,
    private readonly repository: ProjectsRepository = new ProjectsRepository(),
  ) {
    super();
  }

  get project(): Project | null {
    return this.held.value;
  }

  get status(): LoadStatus {
    return this.held.status;
  }

  load(): Promise<void> {
    return this.held.load(() => this.repository.getProjectById(this.id));
  }
}
