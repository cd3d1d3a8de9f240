import type { CrmBody, CrmQuery } from '../../common/crm_api';
import { CrmClient } from '../../common/crm_api';
import type { CrmPage } from '../../common/crm_page';
import { createdId, crmPageOf } from '../../common/crm_records';
import { CRM_PAGE_SIZE } from '../../common/crm_page';
import { CompanyDetail, type CompanyListItem, CompanyListItemSchema } from '../models/company';

// Lists of the detail reply the server keeps on its own: tags and custom fields are never changed here.
const NESTED_KEYS = ['contacts', 'deals', 'recentActivities', 'tasks', 'childCompanies', 'tags', 'customFields'];

/** The detail as the server sent it, with the form's values over it and the nested lists left out. */
export function companyUpdateBody(existing: CompanyDetail, body: CrmBody): CrmBody {
  const out: CrmBody = { ...existing.raw, ...body };
  for (const key of NESTED_KEYS) delete out[key];
  return out;
}

export class CompaniesRepository extends CrmClient {
  async list(page: number, search: string | null): Promise<CrmPage<CompanyListItem>> {
    const query: CrmQuery = { pageNumber: page, pageSize: CRM_PAGE_SIZE };
    if (search) query.searchTerm = search;
    query.sortBy = 'name';
    query.sortOrder = 'asc';
    return crmPageOf(CompanyListItemSchema, 'CompanyListItem', await this._api.get('/crm/companies', query));
  }

  async get(id: number): Promise<CompanyDetail> {
    return CompanyDetail.fromJson(await this._api.get(`/crm/companies/${id}`));
  }

  /** The new company's id. */
  async create(body: CrmBody): Promise<number> {
    return createdId(await this._api.post('/crm/companies', { ...body, isActive: true }), 'Company');
  }

  async update(existing: CompanyDetail, body: CrmBody): Promise<void> {
    await this._api.put(`/crm/companies/${existing.id}`, companyUpdateBody(existing, body));
  }
}
