/*
 * Ties the shared CRM detail loader to the repository call for one contact id.
 */
import { CrmDetailLoader } from '../../common/crm_detail_loader';
import type { ContactDetail } from '../models/contact';
import type { ContactsRepository } from './contacts_repository';

/** One contact; its owner calls `load()`. */
export class ContactDetailProvider extends CrmDetailLoader<ContactDetail> {
  constructor(
    readonly repository: ContactsRepository,
    readonly id: number,
  ) {
    // The callback reads the constructor parameters, because the fields are assigned only after
    // `super` returns.
    super(() => repository.get(id));
  }
}
