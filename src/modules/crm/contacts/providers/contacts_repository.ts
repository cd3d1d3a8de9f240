/*
 * Sends the contact search, detail and create requests through the inherited API client and
 * decodes each reply before returning it, so callers receive typed records or a rejected promise.
 */
import type { CrmBody } from '../../common/crm_api';
import { CrmClient } from '../../common/crm_api';
import type { CrmPage } from '../../common/crm_page';
import { createdId, crmPageOf } from '../../common/crm_records';
import { CRM_PAGE_SIZE } from '../../common/crm_page';
import { ContactDetail, type ContactListItem, ContactListItemSchema } from '../models/contact';

export class ContactsRepository extends CrmClient {
  async search(search: string | null, page: number): Promise<CrmPage<ContactListItem>> {
    // Null and "" both send a null term, while "ada" is sent as it is. Text made of spaces is not
    // trimmed here.
    const body = {
      pageNumber: page,
      pageSize: CRM_PAGE_SIZE,
      searchTerm: search ? search : null,
      sortBy: 'lastname',
      sortOrder: 'asc',
    };
    return crmPageOf(ContactListItemSchema, 'ContactListItem', await this._api.post('/crm/contacts/search', body));
  }

  async get(id: number): Promise<ContactDetail> {
    return ContactDetail.fromJson(await this._api.get(`/crm/contacts/${id}`));
  }

  /** The new contact's id; "isActive" is always true, whatever the map held. */
  async create(body: CrmBody): Promise<number> {
    // `isActive` must follow the spread, since the later key wins.
    return createdId(await this._api.post('/crm/contacts', { ...body, isActive: true }), 'Contact');
  }
}
