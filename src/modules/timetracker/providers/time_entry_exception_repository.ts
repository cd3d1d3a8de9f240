/*
 * Fetches the list over the shared client and turns its items into models.
 */
import { DioClient } from '../../../base/dio_client';
import { DecodeError } from '../../../utils/decode_error';
import { TimeEntryException } from '../models/time_entry_exception';

/** The organisation's allowed time-entry descriptions, read-only. */
export class TimeEntryExceptionRepository extends DioClient {
  async getAll(): Promise<TimeEntryException[]> {
    const res = await this.dio.get<unknown>('/TimeEntryException/organization/0');
    // A body that is not an array throws here, so callers see a failure, not an empty list.
    if (!Array.isArray(res.data)) throw new DecodeError('TimeEntryException', 'expected a list');
    return res.data.map(TimeEntryException.fromJson);
  }
}
