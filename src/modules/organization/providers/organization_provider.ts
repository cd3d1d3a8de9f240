import { ChangeNotifier } from '../../../platform/change_notifier';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import type { Organization, TimeEntrySettings } from '../models/organization';
import { OrganizationRepository } from './organization_repository';

/**
 * The signed-in user's organisation record. Every load fetches again; callers
 * load only while `organization` is null. A failure keeps the old record.
 */
export class OrganizationProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): OrganizationProvider => new OrganizationProvider();

  private _organization: Organization | null = null;
  // Ready with no record until the first load starts.
  private _status = LoadStatus.ready;

  constructor(private readonly repository: OrganizationRepository = new OrganizationRepository()) {
    super();
  }

  get organization(): Organization | null {
    return this._organization;
  }

  get status(): LoadStatus {
    return this._status;
  }

  get isLoading(): boolean {
    return this._status === LoadStatus.loading;
  }

  get timeSettings(): TimeEntrySettings | null {
    return this._organization?.timeEntrySettings ?? null;
  }

  async loadOrganization(): Promise<void> {
    this._status = LoadStatus.loading;
    this.notifyListeners();
    try {
      this._organization = await this.repository.getOrganizationForUser();
      this._status = LoadStatus.ready;
    } catch (error) {
      this._status = loadStatusFromError(error);
      throw error;
    } finally {
      this.notifyListeners();
    }
  }
}
