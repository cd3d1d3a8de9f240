import { DioClient } from '../../base/dio_client';
import { ApiPath } from '../../constants/api_path';

// Work the user did not ask for: a refusal of it must never end the session
// or show the access notice.
const quiet = { skipRefusal: true } as const;

/** The push calls: the device's registration with the server, and reading a tapped message. */
export class NotificationsRepository extends DioClient {
  async registerDevice(token: string): Promise<void> {
    await this.dio.put('/notifications/devices', { token, platform: 'android' }, quiet);
  }

  async unregisterDevice(token: string): Promise<void> {
    await this.dio.post('/notifications/devices/unregister', { token }, quiet);
  }

  async markRead(id: string): Promise<void> {
    await this.dio.post(ApiPath.notificationRead(id), undefined, quiet);
  }
}
