import { z } from 'zod';
import { decodeWith } from '../../../utils/decode';
import { CrmClient } from '../common/crm_api';
import { crmDouble } from '../common/crm_format';

const count = z
  .number()
  .nullish()
  .transform((v) => Math.trunc(v ?? 0));
const amount = z
  .number()
  .nullish()
  .transform((v) => crmDouble(v));
// A missing or null group counts as empty; any other value is a reply of the wrong shape.
const group = <S extends z.ZodRawShape>(shape: S) =>
  z
    .object(shape)
    .nullish()
    .transform((v) => v ?? z.object(shape).parse({}));

const CrmDashboardSchema = z
  .object({
    pipeline: group({ totalDeals: count, totalValue: amount, weightedValue: amount }),
    recentActivities: group({ openTasks: count, overdueTasks: count, upcomingMeetings: count }),
    totalCompanies: count,
    totalContacts: count,
  })
  .transform((d) => ({
    totalDeals: d.pipeline.totalDeals,
    totalValue: d.pipeline.totalValue,
    weightedValue: d.pipeline.weightedValue,
    openTasks: d.recentActivities.openTasks,
    overdueTasks: d.recentActivities.overdueTasks,
    upcomingMeetings: d.recentActivities.upcomingMeetings,
    totalCompanies: d.totalCompanies,
    totalContacts: d.totalContacts,
  }));

/** The organisation's sales figures; every one is 0 when the server leaves it out. */
export type CrmDashboard = z.output<typeof CrmDashboardSchema>;

export const CrmDashboard = {
  fromJson: (json: unknown): CrmDashboard => decodeWith(CrmDashboardSchema, 'CrmDashboard', json),
};

export class CrmDashboardRepository extends CrmClient {
  /** The one CRM reply without the envelope. */
  async get(): Promise<CrmDashboard> {
    return CrmDashboard.fromJson(await this._api.getRaw());
  }
}
