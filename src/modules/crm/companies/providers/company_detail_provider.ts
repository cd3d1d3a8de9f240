/*
 * Keeps one loaded company and runs its update behind a guard; loading, data and failure come from
 * the CrmDetailLoader base.
 */
import { IntentGuard, type Outcome } from '../../../../utils/outcome';
import type { CrmBody } from '../../common/crm_api';
import { CrmDetailLoader } from '../../common/crm_detail_loader';
import { CrmFailure } from '../../common/crm_failure';
import { LoadStatus } from '../../../../utils/load_status';
import type { CompanyDetail } from '../models/company';
import type { CompaniesRepository } from './companies_repository';

/** One company, and its update. */
export class CompanyDetailProvider extends CrmDetailLoader<CompanyDetail> {
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(
    readonly repository: CompaniesRepository,
    readonly id: number,
  ) {
    super(() => repository.get(id));
  }

  get saving(): boolean {
    return this.guard.busy;
  }

  /** Updates the loaded company, then loads it again; a failed update loads nothing. */
  save(body: CrmBody): Promise<Outcome<void>> {
    return this.guard.run(async () => {
      // The company loaded at this moment is the base of the update body, so without one there is
      // nothing to merge the form into.
      const existing = this.data;
      if (!existing) throw new CrmFailure(LoadStatus.error, 'The company is not loaded.');
      await this.repository.update(existing, body);
      // The reload belongs to the guarded run, so the save's outcome arrives only after it has
      // settled.
      await this.load();
    });
  }
}
