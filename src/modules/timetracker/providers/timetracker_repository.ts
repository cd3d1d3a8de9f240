/*
 * Reads and writes time entries over HTTP. Both list reads go through one private filter request
 * and differ in the dates they pass and in what they keep of the reply, while the writes hand back
 * the response body undecoded. Nothing is caught or cached here, so a rejected request reaches the
 * caller, and a caller that wants the new state after a write has to read again.
 */
import { addWeeks, format } from 'date-fns';
import { DioClient } from '../../../base/dio_client';
import { DateHelper } from '../../../utils/date_helper';
import { TimeEntry } from '../models/time_entry';
import type { TimeEntryAdd } from '../models/time_entry_add';
import type { TimeEntryEdit } from '../models/time_entry_edit';
import { TimeEntryResponse } from '../models/time_entry_response';
import { isJsonMap } from '../../../utils/decode_error';

// The filter reads its dates without leading zeros: 5 March 2024 is 2024-3-5.
function queryDate(date: Date): string {
  return format(date, 'y-M-d');
}

/** The resources under "/TimeEntry/". */
export class TimetrackerRepository extends DioClient {
  /** The entries of the week of `day`, Monday to the next Monday. */
  async getFiltered(day: Date): Promise<TimeEntryResponse> {
    // For Wednesday 6 March 2024 this sends Fdt 2024-3-4 and Tdt 2024-3-11, while currentDay stays
    // 2024-3-6.
    const monday = DateHelper.startOf(day);
    return this.filter(day, monday, addWeeks(monday, 1));
  }

  /** The user's own entries between two days. */
  async getRange(from: Date, to: Date, userId: number): Promise<TimeEntry[]> {
    // The last day of the range doubles as currentDay. The reply may hold other users' entries, so
    // they are dropped on this side, and the reply's total is not passed on.
    const reply = await this.filter(to, from, to);
    return reply.items.filter((entry) => entry.userId === userId);
  }

  /** The running entry, or null when no timer runs. */
  async getTimer(): Promise<TimeEntry | null> {
    const res = await this.dio.get<unknown>('/TimeEntry/Timer');
    const data = res.data;
    // An idle timer can arrive as an empty body, as null or as an entry with id 0. All of these
    // have to be sorted out before decoding, so that fromJson sees real entries only.
    if (data === '' || data === null || data === undefined) return null;
    if (isJsonMap(data) && data.id === 0) return null;
    return TimeEntry.fromJson(data);
  }

  async addTimeEntry(add: TimeEntryAdd): Promise<unknown> {
    return (await this.dio.post<unknown>('/TimeEntry/addTimeline', add.toJson())).data;
  }

  async updateTimeEntry(edit: TimeEntryEdit): Promise<unknown> {
    return (await this.dio.put<unknown>('/TimeEntry/updateTimeline', edit.toJson())).data;
  }

  async deleteTimeEntry(id: number): Promise<unknown> {
    return (await this.dio.delete<unknown>(`/TimeEntry/${id}`)).data;
  }

  private async filter(currentDay: Date, from: Date, to: Date): Promise<TimeEntryResponse> {
    const res = await this.dio.get<unknown>('/TimeEntry/filter', {
      params: {
        currentDay: queryDate(currentDay),
        Fdt: queryDate(from),
        Tdt: queryDate(to),
      },
    });
    return TimeEntryResponse.fromJson(res.data);
  }
}
