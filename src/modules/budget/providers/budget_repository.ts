import { DioClient } from '../../../base/dio_client';
import { BudgetComparison, BudgetKpis, BudgetSummary } from '../models/budget';

/** The budgets: read only. Cheap, built per use (the dashboard's role row builds its own). */
export class BudgetRepository extends DioClient {
  async getBudgets(): Promise<BudgetSummary[]> {
    const { data } = await this.dio.get<unknown>('/Budget');
    return BudgetSummary.listFromJson(data);
  }

  async getDashboard(): Promise<BudgetKpis> {
    const { data } = await this.dio.get<unknown>('/Budget/dashboard');
    return BudgetKpis.fromJson(data);
  }

  async getComparison(id: number): Promise<BudgetComparison> {
    const { data } = await this.dio.get<unknown>(`/Budget/${id}/comparison`);
    return BudgetComparison.fromJson(data);
  }
}
