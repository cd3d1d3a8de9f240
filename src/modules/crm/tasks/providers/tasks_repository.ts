import { PrefKeys } from '../../../../base/session/session_store';
import { Preferences } from '../../../../platform/storage/preferences';
import { decodeListWith } from '../../../../utils/decode';
import type { CrmBody, CrmQuery } from '../../common/crm_api';
import { CrmClient } from '../../common/crm_api';
import { CRM_PAGE_SIZE, type CrmPage } from '../../common/crm_page';
import { type CrmTask, CrmTaskSchema, MyTasksTab } from '../models/crm_task';

// Booleans travel as the text "true".
const TAB_FILTERS: Record<MyTasksTab, CrmQuery> = {
  [MyTasksTab.overdue]: { overdueOnly: 'true' },
  [MyTasksTab.today]: { dueToday: 'true' },
  [MyTasksTab.week]: { dueThisWeek: 'true' },
  [MyTasksTab.all]: {},
};

export class TasksRepository extends CrmClient {
  constructor(
    dio?: ConstructorParameters<typeof CrmClient>[0],
    private readonly readUserId: () => Promise<number | undefined> = () => Preferences.getInt(PrefKeys.loggedUserId),
  ) {
    super(dio);
  }

  private async _list(filters: CrmQuery, page: number): Promise<CrmPage<CrmTask>> {
    const query: CrmQuery = { pageNumber: page, pageSize: CRM_PAGE_SIZE, sortBy: 'dueat', sortOrder: 'asc', ...filters };
    const items = decodeListWith(CrmTaskSchema, 'CrmTask', await this._api.get('/crm/tasks', query));
    // The reply carries no flag: a full page may have another behind it.
    return { items, hasNextPage: items.length === CRM_PAGE_SIZE };
  }

  /** The signed-in user's tasks under one filter. */
  mine(tab: MyTasksTab, page: number): Promise<CrmPage<CrmTask>> {
    return this._list({ myTasks: 'true', ...TAB_FILTERS[tab] }, page);
  }

  /** The tasks of one deal, contact or company, done ones too. */
  forEntity(ids: { companyId?: number | null; contactId?: number | null; dealId?: number | null }, page: number) {
    const filters: CrmQuery = {};
    if (ids.dealId != null) filters.dealId = ids.dealId;
    if (ids.contactId != null) filters.contactId = ids.contactId;
    if (ids.companyId != null) filters.companyId = ids.companyId;
    return this._list(filters, page);
  }

  /** Assigned to the signed-in user (null when unknown), always active, whatever the map held. */
  async create(values: CrmBody): Promise<void> {
    const assigneeId = (await this.readUserId()) ?? null;
    await this._api.post('/crm/tasks', { ...values, assigneeId, isActive: true });
  }

  async complete(id: number): Promise<void> {
    await this._api.post(`/crm/tasks/${id}/complete`, {});
  }
}
