import { DioClient } from '../../../base/dio_client';
import { OrganizationMessage } from '../models/organization_message';

export class AnnouncementsRepository extends DioClient {
  /** The announcements the server counts as active, as a bare list. */
  async getActive(): Promise<OrganizationMessage[]> {
    const reply = await this.dio.get<unknown>('/OrganizationMessage/active');
    return OrganizationMessage.listFromJson(reply.data);
  }
}
