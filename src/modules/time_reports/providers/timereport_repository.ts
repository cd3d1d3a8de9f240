import { format } from 'date-fns';
import { DioClient } from '../../../base/dio_client';
import { DateHelper } from '../../../utils/date_helper';
import { DecodeError, isJsonMap } from '../../../utils/decode_error';
import { TimeReport } from '../models/time_report';
import { TotalHours } from '../models/total_hours';

const DAY = 'yyyy-MM-dd';

export interface DateRange {
  start: Date;
  end: Date;
}

export interface TimeReportQuery {
  startDate: Date;
  endDate: Date;
  projectIds: number[];
  timeCategoryIds: number[];
  userIds: number[];
  showLaborCost: boolean;
}

// A list goes out as one key per value (pids=3&pids=5), never as pids[]=3.
const repeatedKeys = { indexes: null } as const;

/** The server's time report: latest lines, approval pages, month totals and the answers to lines. */
export class TimereportRepository extends DioClient {
  constructor(
    dio?: DioClient['dio'],
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(dio);
  }

  async getLatest(): Promise<TimeReport> {
    const res = await this.dio.get<unknown>('/timereport/latest');
    return TimeReport.fromJson(res.data);
  }

  /**
   * This month up to today. A reply that is neither a list nor an object
   * holding one at "data" or "items" fails: zeros would pass for real figures.
   */
  async getUserTotalHours(): Promise<TotalHours[]> {
    const today = this.clock();
    const res = await this.dio.get<unknown>('/timereport/userTotalHours', {
      params: { fdt: format(DateHelper.firstDayOfMonth(today), DAY), tdt: format(today, DAY) },
    });
    const body = res.data;
    const list = isJsonMap(body) ? (body.data ?? body.items) : body;
    if (!Array.isArray(list)) throw new DecodeError('TotalHours', 'expected a list');
    return list.map(TotalHours.fromJson);
  }

  /** One page (counted from 1) of lines in a date range; a reply that is not an object fails. */
  async getApprovalPage(
    isApproved: boolean | null,
    pageIndex: number,
    pageSize: number,
    range: DateRange,
  ): Promise<TimeReport> {
    const params: Record<string, string> = {
      fdt: format(range.start, DAY),
      tdt: format(range.end, DAY),
      pageIndex: String(pageIndex),
      pageSize: String(pageSize),
    };
    if (isApproved !== null) params.isApproved = String(isApproved);
    const res = await this.dio.get<unknown>('/timereport/time', { params });
    return TimeReport.fromJson(res.data);
  }

  /** The cost form of the report; null for a 204 reply. */
  async getTimeReport(query: TimeReportQuery): Promise<TimeReport | null> {
    const params: Record<string, string | string[]> = {
      fdt: format(query.startDate, DAY),
      tdt: format(query.endDate, DAY),
    };
    const lists: [string, number[]][] = [
      ['pids', query.projectIds],
      ['tcids', query.timeCategoryIds],
      ['uids', query.userIds],
    ];
    for (const [key, ids] of lists) if (ids.length > 0) params[key] = ids.map(String);
    Object.assign(params, {
      showLaborCost: String(query.showLaborCost),
      showTrueCost: 'true',
      showRate: 'true',
      sortBy: 'ForDate',
      sortDirection: 'descend',
    });
    const res = await this.dio.get<unknown>('/timereport/time', { params, paramsSerializer: repeatedKeys });
    if (res.status === 204) return null;
    return TimeReport.fromJson(res.data);
  }

  /** The new approval state goes as the bare JSON text true or false. */
  async approveEntry(id: number, isApproved: boolean): Promise<void> {
    await this.dio.patch(`/timereport/approve/${id}`, JSON.stringify(isApproved));
  }

  /** The server's count of updated lines; 0 when the reply does not say. */
  async approveEntries(ids: number[], isApproved: boolean): Promise<number> {
    const res = await this.dio.patch<unknown>('/timereport/approve/bulk', { ids, isApproved });
    const updated = isJsonMap(res.data) ? res.data.updated : undefined;
    return typeof updated === 'number' && Number.isFinite(updated) ? Math.trunc(updated) : 0;
  }
}
