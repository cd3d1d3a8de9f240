import { ChangeNotifier } from '../../../platform/change_notifier';
import { LoadStatus } from '../../../utils/load_status';
import { PagedList } from '../../../utils/paged_list';
import type { Project } from '../models/project';
import { ProjectsRepository } from './projects_repository';

/** The projects list, ten a page; inactive projects only when `showAll` is set. */
export class ProjectsProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): ProjectsProvider => new ProjectsProvider();

  readonly list: PagedList<Project, boolean>;
  private _showAll = false;
  private _stale = false;

  constructor(private readonly repository: ProjectsRepository = new ProjectsRepository()) {
    super();
    this.list = new PagedList<Project, boolean>({
      fetch: async (showAll, page) => {
        const reply = await this.repository.getFiltered(page, showAll);
        // Only the first page's total counts; later pages keep it.
        return { items: reply.items, total: page === 0 ? reply.total : null };
      },
      idOf: (project) => project.id,
      firstPage: 0,
      onChange: () => this.notifyListeners(),
    });
  }

  get projects(): readonly Project[] {
    return this.list.items;
  }

  get total(): number {
    return this.list.total;
  }

  /** A failed reload's failure is said over the rows it keeps. */
  get status(): LoadStatus {
    return this.list.lastLoadStatus;
  }

  get isLoading(): boolean {
    return this.list.status === LoadStatus.loading || this.list.isLoadingMore;
  }

  get showAll(): boolean {
    return this._showAll;
  }

  /** Stores the choice; the caller reloads. */
  setShowAll(value: boolean): void {
    this._showAll = value;
    this.notifyListeners();
  }

  /** Whether the list screen should load page 0 when it opens: nothing held yet, or an edit changed a project. */
  get needsLoad(): boolean {
    return this._stale || this.list.items.length === 0;
  }

  /** A project was saved: the rows held show its old values. */
  markStale(): void {
    this._stale = true;
  }

  /** The held row of a project, when the list has it. */
  byId(id: number): Project | undefined {
    return this.list.items.find((p) => p.id === id);
  }

  /** Page 0 again, replacing the rows; a failure shows in `status`, never as a throw. */
  loadProjects(): Promise<void> {
    this._stale = false;
    return this.list.load(this._showAll);
  }

  loadProjectsMore(): Promise<void> {
    return this.list.loadMore();
  }
}
