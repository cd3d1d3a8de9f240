/*
 * Fetches one page of the report and decodes it, so callers get typed rows and a total, or a
 * rejected promise when the request or the decoding fails.
 */
import { DioClient } from '../../../base/dio_client';
import type { Page } from '../../../utils/paged_list';
import { UserRateRow } from '../models/user_rate_row';

export const USER_RATES_PAGE_SIZE = 50;

export class UserRatesRepository extends DioClient {
  /** One page (from 0) of the report, by last name. */
  async getPage(pageIndex: number): Promise<Page<UserRateRow>> {
    const { data } = await this.dio.get<unknown>('/UserRateReport', {
      params: { pageIndex, pageSize: USER_RATES_PAGE_SIZE, sortBy: 'UserLastName' },
    });
    return UserRateRow.pageFromJson(data);
  }
}
