import { DioClient } from '../../../base/dio_client';
import { DecodeError, isJsonMap } from '../../../utils/decode_error';
import { Survey, SurveyAnswerValue } from '../models/survey';

export class SurveyRepository extends DioClient {
  async getSurveys(): Promise<Survey[]> {
    const { data } = await this.dio.get<unknown>('/Survey');
    return Survey.listFromJson(data);
  }

  /** The number of surveys the user can still take; the reply is a bare integer. */
  async getCanTakeCount(): Promise<number> {
    const { data } = await this.dio.get<unknown>('/Survey/canTakeCount');
    if (typeof data !== 'number' || !Number.isInteger(data))
      throw new DecodeError('canTakeCount', 'expected an integer');
    return data;
  }

  async decline(id: number): Promise<void> {
    await this.dio.get(`/Survey/Decline/${id}`);
  }

  /** The survey with its questions, or null when the reply is not an object. */
  async getTakeForm(id: number): Promise<Survey | null> {
    const { data } = await this.dio.get<unknown>(`/Survey/TakeForm/${id}`);
    return isJsonMap(data) ? Survey.fromJson(data) : null;
  }

  async take(surveyId: number, answers: readonly SurveyAnswerValue[]): Promise<void> {
    await this.dio.post('/Survey/Take', { surveyId, data: answers.map(SurveyAnswerValue.toJson) });
  }
}
