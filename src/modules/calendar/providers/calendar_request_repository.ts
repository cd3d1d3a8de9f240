/*
 * Talks to the time-off endpoints over the inherited `dio` client and turns the replies into
 * models. Reads are parsed by `fromJson`, while the put for an approver's answer hands back the
 * raw body. Nothing is caught here, so a failed call or parse rejects the promise the caller
 * holds.
 */
import { DioClient } from '../../../base/dio_client';
import { Preferences } from '../../../platform/storage/preferences';
import { DecodeError } from '../../../utils/decode_error';
import { PrefKeys } from '../../../base/session/session_store';
import { CalendarRequestResponse, CalendarRequestType } from '../models/calendar_request';
import { answerCodeOf, type RequestApprovalStatus } from '../models/request_approval';

/** Where an answer goes: the entry, its request and the request's organisation. */
export interface ApprovalTarget {
  userRequestId: number;
  approvalId: number;
  organizationId: number;
}

/** Time-off requests: the current page, the archive, the types and the approvers' answers. */
export class CalendarRequestRepository extends DioClient {
  async getCalendarRequests(): Promise<CalendarRequestResponse> {
    const res = await this.dio.get<unknown>('/UserRequest/search', {
      params: { pageIndex: '0', pageSize: '100', searchString: '' },
    });
    return CalendarRequestResponse.fromJson(res.data);
  }

  // A null value leaves the key out of the query.
  async getCalendarArchive(): Promise<CalendarRequestResponse> {
    const res = await this.dio.get<unknown>('/UserRequest/SearchArchive', {
      params: { pageIndex: '0', pageSize: '39', searchString: null },
    });
    return CalendarRequestResponse.fromJson(res.data);
  }

  async getCalendarRequestTypes(): Promise<CalendarRequestType[]> {
    const res = await this.dio.get<unknown>('/UserRequestType');
    // A reply that is not an array ends in a DecodeError, before `map` could fail on it with a
    // less telling message.
    if (!Array.isArray(res.data)) throw new DecodeError('CalendarRequestType', 'expected a list');
    return res.data.map(CalendarRequestType.fromJson);
  }

  async updateRequestStatus(target: ApprovalTarget, status: RequestApprovalStatus, reason = ''): Promise<unknown> {
    // The answering user is read from the stored preferences, not taken from the caller; with no
    // id stored, null is sent.
    const me = await Preferences.getInt(PrefKeys.loggedUserId);
    // `id` is the approval entry and `userRequestId` the request it belongs to, so the two must
    // not be swapped.
    const res = await this.dio.put<unknown>('/UserRequestApproval', {
      id: target.approvalId,
      userRequestId: target.userRequestId,
      responseUserId: me ?? null,
      responseStatusId: answerCodeOf(status),
      reason,
      userRequest: { organizationId: target.organizationId },
    });
    return res.data;
  }
}
