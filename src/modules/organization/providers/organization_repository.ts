/*
 * Fetches the signed-in user's organisation; a body of the wrong shape rejects instead of giving a
 * partial record.
 */
import { DioClient } from '../../../base/dio_client';
import { Organization } from '../models/organization';

export class OrganizationRepository extends DioClient {
  async getOrganizationForUser(): Promise<Organization> {
    const res = await this.dio.get<unknown>('/Organization/ForUser');
    return Organization.fromJson(res.data);
  }
}
