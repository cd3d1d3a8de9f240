/*
 * Fetches the gauge, trend, member details and margin ratios over the inherited `dio` client and
 * decodes the replies into models. Gauge calls send a day range as query parameters, while ratio
 * calls put the month and year in the path. Nothing is caught here, so a failed request or decode
 * rejects to the caller.
 */
import { format } from 'date-fns';
import { DioClient } from '../../../base/dio_client';
import { GaugeDetails, GaugeResponse, GaugeTrend } from '../models/gauge';
import type { DayRange, RatioRange } from '../models/gauge_period';
import { RatioRow } from '../models/ratio_row';

const GAUGE = '/TimeReport/responsibility-gauge';

export class UtilizationRepository extends DioClient {
  /**
   * Formats the local calendar day, so callers must pass dates whose local day is the one meant; 5
   * March ends in "03-05".
   */
  static _day(date: Date): string {
    return format(date, 'yyyy-MM-dd');
  }

  static _range(range: DayRange): { fromDate: string; toDate: string } {
    return { fromDate: UtilizationRepository._day(range.from), toDate: UtilizationRepository._day(range.to) };
  }

  async gauge(range: DayRange): Promise<GaugeResponse> {
    const { data } = await this.dio.get<unknown>(GAUGE, { params: UtilizationRepository._range(range) });
    return GaugeResponse.fromJson(data);
  }

  async trend(range: DayRange): Promise<GaugeTrend> {
    const { data } = await this.dio.get<unknown>(`${GAUGE}/trend`, { params: UtilizationRepository._range(range) });
    return GaugeTrend.fromJson(data);
  }

  async gaugeDetails(userId: number, range: DayRange): Promise<GaugeDetails> {
    const { data } = await this.dio.get<unknown>(`${GAUGE}/${userId}/details`, {
      params: UtilizationRepository._range(range),
    });
    return GaugeDetails.fromJson(data);
  }

  userRatios(range: RatioRange, now: Date): Promise<RatioRow[]> {
    // Both ratio reports share one request shape and differ only in the path and in how a row is
    // decoded.
    return this._ratios('/UserRatioReport/forOrganization', range, now, RatioRow.fromUserJson);
  }

  projectRatios(range: RatioRange, now: Date): Promise<RatioRow[]> {
    return this._ratios('/ProjectRatioReport/forOrganization', range, now, RatioRow.fromProjectJson);
  }

  private async _ratios(
    path: string,
    range: RatioRange,
    now: Date,
    decode: (value: unknown) => RatioRow,
  ): Promise<RatioRow[]> {
    // getMonth counts from 0, hence the + 1: a date in December gives 12 in the path. The chosen
    // range travels only as the filter.
    const { data } = await this.dio.get<unknown>(`${path}/${now.getMonth() + 1}/${now.getFullYear()}`, {
      params: { filterByField: range },
    });
    return RatioRow.listFrom(data, decode);
  }
}
