import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Organization, TimeEntrySettings } from '../models/organization';
import { OrganizationRepository } from './organization_repository';

/**
 * The signed-in user's organisation record. Every load fetches again; callers
 * load only while `organization` is null. A failure keeps the old record.
 */
export class OrganizationProvider extends ChangeNotifier {
  private _organization: Organization | null = null;
  private _isLoading = false;

  constructor(private readonly repository: OrganizationRepository = new OrganizationRepository()) {
    super();
  }

  get organization(): Organization | null {
    return this._organization;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get timeSettings(): TimeEntrySettings | null {
    return this._organization?.timeEntrySettings ?? null;
  }

  async loadOrganization(): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      this._organization = await this.repository.getOrganizationForUser();
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }
}
