import { DioClient } from '../../../base/dio_client';
import { type MentatalStatuses, mentatalStatusLooks } from '../models/mentatal_statuses';
import { UserMood } from '../models/user_mood';

/** The user's mood check-ins. */
export class MentalRepository extends DioClient {
  /** Today's mood, or null when the server has none (a 204 without a body). */
  async getLatestMentalStatus(): Promise<UserMood | null> {
    const res = await this.dio.get<unknown>('/mood-condition/my');
    const body = res.data;
    if (res.status !== 200 || body === null || body === undefined || body === '') return null;
    return UserMood.fromJson(body);
  }

  async saveMentalState(status: MentatalStatuses): Promise<void> {
    await this.dio.post('/mood-condition', { status: mentatalStatusLooks[status].status, comment: null });
  }
}
