import { ChangeNotifier } from '../../../platform/change_notifier';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import type { ProjectLookup } from '../models/project_lookup';
import type { TimeCategoryLookup } from '../models/timecategory_lookup';
import { LookupsRepository } from './lookups_repository';

/**
 * The session's copy of the pickers' lists. `loadLookups` fetches a list only
 * while it is empty; the explicit loaders always fetch. Failures go to the caller.
 */
export class LookupsProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): LookupsProvider => new LookupsProvider();

  private _status = LoadStatus.ready;
  private _projectLookups: ProjectLookup[] = [];
  private _timeCategoryLookups: TimeCategoryLookup[] = [];
  private _includeInactive = false;
  private _filtered: ProjectLookup[] | null = null;

  constructor(private readonly repository: () => LookupsRepository = () => new LookupsRepository()) {
    super();
  }

  get status(): LoadStatus {
    return this._status;
  }

  get isLoading(): boolean {
    return this._status === LoadStatus.loading;
  }

  get projectLookups(): readonly ProjectLookup[] {
    return this._projectLookups;
  }

  get timeCategoryLookups(): readonly TimeCategoryLookup[] {
    return this._timeCategoryLookups;
  }

  get includeInactive(): boolean {
    return this._includeInactive;
  }

  set includeInactive(value: boolean) {
    this._includeInactive = value;
    this._filtered = null;
    this.notifyListeners();
  }

  /** The projects offered to pickers: all of them, or only the active ones. */
  get filteredProjectLookups(): readonly ProjectLookup[] {
    if (this._includeInactive) return this._projectLookups;
    // Kept until the list or the choice changes, so selectors see a stable reference.
    this._filtered ??= this._projectLookups.filter((p) => p.isActive);
    return this._filtered;
  }

  async loadProjectLookups(): Promise<void> {
    const list = await this.repository().getProjectLookups();
    this._projectLookups = list;
    this._filtered = null;
    this.notifyListeners();
  }

  async loadTimeCategoryLookups(): Promise<void> {
    this._timeCategoryLookups = await this.repository().getTimeCategoryLookups();
    this.notifyListeners();
  }

  async loadLookups(): Promise<void> {
    this._status = LoadStatus.loading;
    this.notifyListeners();
    try {
      if (this._projectLookups.length === 0) await this.loadProjectLookups();
      if (this._timeCategoryLookups.length === 0) await this.loadTimeCategoryLookups();
      this._status = LoadStatus.ready;
    } catch (error) {
      this._status = loadStatusFromError(error);
      throw error;
    } finally {
      this.notifyListeners();
    }
  }
}
