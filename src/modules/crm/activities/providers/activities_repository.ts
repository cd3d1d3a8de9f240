import { z } from 'zod';
import { decodeWith } from '../../../../utils/decode';
import type { CrmBody } from '../../common/crm_api';
import { CrmClient } from '../../common/crm_api';
import { CRM_PAGE_SIZE, type CrmPage } from '../../common/crm_page';
import { type Activity, ActivitySchema, ActivityType } from '../models/activity';

/** Whose history is meant: one of a deal, a contact or a company. */
export interface ActivityTarget {
  dealId?: number | null;
  contactId?: number | null;
  companyId?: number | null;
}

/** The ids that are set, in the order the server reads them; every body starts with it. */
export function activityTargetJson(target: ActivityTarget): CrmBody {
  const json: CrmBody = {};
  if (target.dealId != null) json.dealId = target.dealId;
  if (target.contactId != null) json.contactId = target.contactId;
  if (target.companyId != null) json.companyId = target.companyId;
  return json;
}

const TimelineSchema = z.object({ activities: z.array(ActivitySchema), hasMore: z.unknown().optional() });

export interface CallLog {
  direction: string;
  durationMinutes: number | null;
  notes: string | null;
  outcome: string;
}

export class ActivitiesRepository extends CrmClient {
  /** Pinned entries first, as the server orders them; another page only when "hasMore" is the JSON true. */
  async timeline(target: ActivityTarget, page: number): Promise<CrmPage<Activity>> {
    const body = { ...activityTargetJson(target), pageNumber: page, pageSize: CRM_PAGE_SIZE, pinnedFirst: true };
    const data = decodeWith(TimelineSchema, 'Timeline', await this._api.post('/crm/activities/timeline', body));
    return { items: data.activities, hasNextPage: data.hasMore === true };
  }

  async addNote(target: ActivityTarget, text: string): Promise<void> {
    await this._api.post('/crm/activities', { ...activityTargetJson(target), type: ActivityType.note, body: text });
  }

  /** A call logged now, in UTC. */
  async logCall(target: ActivityTarget, call: CallLog, now: Date = new Date()): Promise<void> {
    await this._api.post('/crm/activities', {
      ...activityTargetJson(target),
      type: ActivityType.call,
      subject: 'Call',
      body: call.notes,
      direction: call.direction,
      outcome: call.outcome,
      durationMinutes: call.durationMinutes,
      scheduledAt: now.toISOString(),
    });
  }
}
