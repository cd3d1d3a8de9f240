import { format } from 'date-fns';
import { DioClient } from '../../../base/dio_client';
import { CalendarEventsResponse } from '../models/calendar_event';
import { Holiday } from '../models/holiday';
import { DecodeError } from '../../../utils/decode_error';

export const EVENTS_PAGE_SIZE = 10;

/** The selected date as the service reads it: a picked day is that day at midnight UTC. */
export function selectedDateText(date: Date, isUtcDay: boolean): string {
  if (isUtcDay) return `${format(date, 'yyyy-MM-dd')} 00:00:00.000Z`;
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The organisation's events by month and the country's holidays. */
export class CalendarRepository extends DioClient {
  async getCalendarEvents(selectedDate: string, pageIndex = 0): Promise<CalendarEventsResponse> {
    const res = await this.dio.get<unknown>('/Calendar/searchCalendar', {
      params: {
        pageIndex: String(pageIndex),
        pageSize: String(EVENTS_PAGE_SIZE),
        selectedMode: 'month',
        selectedDate,
      },
    });
    return CalendarEventsResponse.fromJson(res.data);
  }

  async getHolidays(month: number, year: number): Promise<Holiday[]> {
    const res = await this.dio.get<unknown>('/Calendar/country/search', { params: { year, month } });
    if (!Array.isArray(res.data)) throw new DecodeError('Holiday', 'expected a list');
    return res.data.map(Holiday.fromJson);
  }
}
