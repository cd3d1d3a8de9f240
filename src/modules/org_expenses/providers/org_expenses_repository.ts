import { DioClient } from '../../../base/dio_client';
import { DecodeError, readOrNull } from '../../../utils/decode';
import { OrgExpense } from '../models/org_expense';

const PATH = '/OrganizationExpense';

/** The organisation's monthly expenses: list, create, update. Writes resolve on any 2xx. */
export class OrgExpensesRepository extends DioClient {
  async getExpenses(): Promise<OrgExpense[]> {
    const { data } = await this.dio.get<unknown>(PATH);
    if (!Array.isArray(data)) throw new DecodeError('OrgExpense', 'expected a list');
    return data.map(OrgExpense.fromApi);
  }

  /** The stored expense, or null when the reply cannot be read (the expense was stored all the same). */
  async create(values: Record<string, unknown>): Promise<OrgExpense | null> {
    const { data } = await this.dio.post<unknown>(PATH, values);
    return readOrNull(OrgExpense.fromApi, data);
  }

  /** The stored map with the values over it: unknown keys go back as they came, in their place. */
  async update(expense: OrgExpense, values: Record<string, unknown>): Promise<OrgExpense | null> {
    const { data } = await this.dio.put<unknown>(PATH, { ...expense.source, ...values });
    return readOrNull(OrgExpense.fromApi, data);
  }
}
