/*
 * Fetches teams over the inherited HTTP client and decodes each reply, so callers get typed
 * records; a failed request or unreadable reply rejects the promise.
 */
import { DioClient } from '../../../base/dio_client';
import { Team, TeamsResponse } from '../models/team';

export const TEAMS_PAGE_SIZE = 20;

export class TeamsRepository extends DioClient {
  /** One page (from 0) of the active teams; an empty text searches nothing. */
  async search(pageIndex: number, searchText: string): Promise<TeamsResponse> {
    const params: Record<string, string> = {
      filterByValue: 'active',
      pageIndex: String(pageIndex),
      pageSize: String(TEAMS_PAGE_SIZE),
    };
    // The key is added only for a real text, so an unfiltered request carries no `searchString`.
    if (searchText !== '') params.searchString = searchText;
    const { data } = await this.dio.get<unknown>('/Team/search', { params });
    return TeamsResponse.fromJson(data);
  }

  async getTeam(id: number): Promise<Team> {
    const { data } = await this.dio.get<unknown>(`/Team/${id}`);
    return Team.fromJson(data);
  }
}
