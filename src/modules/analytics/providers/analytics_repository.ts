import { DioClient } from '../../../base/dio_client';
import { AnalyticsKpis } from '../models/analytics_kpis';

export class AnalyticsRepository extends DioClient {
  /** The summary, a bare object; a reply that does not decode fails. */
  async getDashboard(): Promise<AnalyticsKpis> {
    const res = await this.dio.get<unknown>('/analytics/dashboard');
    return AnalyticsKpis.fromJson(res.data);
  }
}
