/*
 * Turns calls about deals and pipelines into requests through the inherited client and decodes
 * each payload into a model. Optional values are left out of a request when absent, not sent as
 * null. Nothing is caught here, so a failed request or an unreadable payload rejects to the
 * caller.
 */
import { decodeListWith } from '../../../../utils/decode';
import type { CrmBody, CrmQuery } from '../../common/crm_api';
import { CrmClient } from '../../common/crm_api';
import { Pipeline } from '../../pipelines/pipeline';
import { DealBoard, DealDetail } from '../models/deal';

export interface BoardFilter {
  /** Sent as it is; the board trims it. */
  search?: string;
  /**
   * Null and undefined both leave the owner out of the query.
   */
  ownerId?: number | null;
}

export class DealsRepository extends CrmClient {
  async pipelines(): Promise<Pipeline[]> {
    return decodeListWith(Pipeline.schema, 'Pipeline', await this._api.get('/crm/pipelines'));
  }

  async board(pipelineId: number, filter: BoardFilter = {}): Promise<DealBoard> {
    const query: CrmQuery = {};
    // An empty search is left out as well, so clearing the search box asks for the whole board.
    if (filter.search) query.searchTerm = filter.search;
    if (filter.ownerId != null) query.ownerId = filter.ownerId;
    return DealBoard.fromJson(await this._api.get(`/crm/deals/kanban/${pipelineId}`, query));
  }

  async get(id: number): Promise<DealDetail> {
    return DealDetail.fromJson(await this._api.get(`/crm/deals/${id}`));
  }

  async create(body: CrmBody): Promise<DealDetail> {
    return DealDetail.fromJson(await this._api.post('/crm/deals', body));
  }

  async update(id: number, body: CrmBody): Promise<DealDetail> {
    return DealDetail.fromJson(await this._api.put(`/crm/deals/${id}`, body));
  }

  async markWon(id: number, finalAmount?: number | null): Promise<DealDetail> {
    const body: CrmBody = { dealId: id };
    // Compared with null and not by truthiness: markWon(5, 0) must still send finalAmount 0.
    if (finalAmount != null) body.finalAmount = finalAmount;
    return DealDetail.fromJson(await this._api.post(`/crm/deals/${id}/won`, body));
  }

  async markLost(id: number, reason: string): Promise<DealDetail> {
    return DealDetail.fromJson(await this._api.post(`/crm/deals/${id}/lost`, { dealId: id, lostReason: reason }));
  }

  async move(id: number, stageId: number, notes?: string | null): Promise<DealDetail> {
    const body: CrmBody = { dealId: id, newStageId: stageId };
    // Unlike the amount, an empty text says nothing, so '' is dropped just like null.
    if (notes) body.notes = notes;
    return DealDetail.fromJson(await this._api.post('/crm/deals/transition', body));
  }
}
