/*
 * Decodes time-off requests, their approval entries and pages of them from server JSON, and
 * encodes them back. The schemas nest, so a page is checked in one pass and a single unreadable
 * field rejects it whole. Optional values become null, except the approvals, which become an empty
 * list. Each exported constant pairs a decoder with an encoder and shares its name with the type,
 * so one import serves as both.
 */
import { format, isValid, parse } from 'date-fns';
import { z } from 'zod';
import { decodeWith, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';

// Request dates are local wall-clock times without a fraction or a zone.
export const REQUEST_DATE_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * Returns undefined for text that does not fit the pattern exactly, such as a date alone or one
 * ending in "Z", and for days that do not exist, such as 2024-02-30T00:00:00.
 */
export function readRequestDate(text: string): Date | undefined {
  // The pattern sets each field down to the second, so the reference date's own values do not show
  // in the result.
  const parsed = parse(text.trim(), REQUEST_DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(parsed) ? parsed : undefined;
}

/**
 * Drops milliseconds, and throws a RangeError for an invalid date, as date-fns does.
 */
export function writeRequestDate(date: Date): string {
  return format(date, REQUEST_DATE_PATTERN);
}

/**
 * Turns a date that cannot be read into a schema issue, so it fails the decoding like a wrong type
 * would and no Invalid Date reaches the screens.
 */
const requestDate = z.string().transform((text, ctx) => {
  const date = readRequestDate(text);
  if (date === undefined) {
    ctx.addIssue({ code: 'custom', message: `"${text}" is not a request date` });
    // The issue added above is what fails the parse; z.NEVER only keeps the transform's output
    // type at Date.
    return z.NEVER;
  }
  return date;
});

/**
 * As in the other schemas here, keys that are not listed are dropped on decoding, so encoding
 * cannot give them back.
 */
const CalendarRequestUserSchema = z.object({ firstName: optionalText, lastName: optionalText });

/** The name of a requester or an approver. */
export type CalendarRequestUser = z.output<typeof CalendarRequestUserSchema>;

export const CalendarRequestUser = {
  fromJson: (json: unknown): CalendarRequestUser => decodeWith(CalendarRequestUserSchema, 'CalendarRequestUser', json),
  toJson: (u: CalendarRequestUser): Record<string, unknown> => ({ firstName: u.firstName, lastName: u.lastName }),
};

/**
 * Both ids and the active flag are required: a type that lacks one of them fails the request
 * holding it, whereas a null or missing type is accepted there.
 */
const CalendarRequestTypeSchema = z.object({
  backgroundColor: optionalText,
  color: optionalText,
  id: truncatedInt,
  isActive: z.boolean(),
  name: optionalText,
  organizationId: truncatedInt,
});

/** A kind of time off. */
export type CalendarRequestType = z.output<typeof CalendarRequestTypeSchema>;

export const CalendarRequestType = {
  fromJson: (json: unknown): CalendarRequestType => decodeWith(CalendarRequestTypeSchema, 'CalendarRequestType', json),
  toJson: (t: CalendarRequestType): Record<string, unknown> => ({
    backgroundColor: t.backgroundColor,
    color: t.color,
    id: t.id,
    isActive: t.isActive,
    name: t.name,
    organizationId: t.organizationId,
  }),
};

const CalendarRequestApprovalStatusSchema = z.object({ name: optionalText, id: truncatedInt });

/** The named answer of an approval entry. */
export type CalendarRequestApprovalStatus = z.output<typeof CalendarRequestApprovalStatusSchema>;

export const CalendarRequestApprovalStatus = {
  fromJson: (json: unknown): CalendarRequestApprovalStatus =>
    decodeWith(CalendarRequestApprovalStatusSchema, 'CalendarRequestApprovalStatus', json),
  toJson: (s: CalendarRequestApprovalStatus): Record<string, unknown> => ({ name: s.name, id: s.id }),
};

/**
 * The approver's id and the answer code may both be null. The approval rules read a null code as
 * still open, and an entry without an approver can then be picked for a user who has no entry of
 * their own.
 */
const CalendarRequestApprovalSchema = z.object({
  userRequestId: optionalInt,
  responseUser: CalendarRequestUserSchema.nullish().transform((v) => v ?? null),
  responseUserId: optionalInt,
  responseStatusId: optionalInt,
  userRequestResponseStatus: CalendarRequestApprovalStatusSchema.nullish().transform((v) => v ?? null),
  reason: optionalText,
  id: truncatedInt,
});

/** One approver's entry on a request. */
export type CalendarRequestApproval = z.output<typeof CalendarRequestApprovalSchema>;

function approvalToJson(a: CalendarRequestApproval): Record<string, unknown> {
  // The "&&" lets null through, so an absent approver or answer is written as an explicit null and
  // its key stays in the JSON.
  return {
    userRequestId: a.userRequestId,
    responseUser: a.responseUser && CalendarRequestUser.toJson(a.responseUser),
    responseUserId: a.responseUserId,
    responseStatusId: a.responseStatusId,
    userRequestResponseStatus:
      a.userRequestResponseStatus && CalendarRequestApprovalStatus.toJson(a.userRequestResponseStatus),
    reason: a.reason,
    id: a.id,
  };
}

export const CalendarRequestApproval = {
  fromJson: (json: unknown): CalendarRequestApproval =>
    decodeWith(CalendarRequestApprovalSchema, 'CalendarRequestApproval', json),
  toJson: approvalToJson,
};

/**
 * Missing approvals become an empty list so that the approval rules can search it without a null
 * check. Missing teams stay null, which keeps "not sent" apart from "no teams".
 */
const CalendarRequestSchema = z.object({
  startDate: requestDate,
  endDate: requestDate,
  requestDate: requestDate,
  requestTypeId: optionalInt,
  requestType: CalendarRequestTypeSchema.nullish().transform((v) => v ?? null),
  user: CalendarRequestUserSchema.nullish().transform((v) => v ?? null),
  userId: truncatedInt,
  organizationId: truncatedInt,
  userTeamsIds: z
    .array(truncatedInt)
    .nullish()
    .transform((v) => v ?? null),
  userRequestApprovals: z
    .array(CalendarRequestApprovalSchema)
    .nullish()
    .transform((v) => v ?? []),
  daysWillBeSpent: truncatedInt,
  id: truncatedInt,
});

/** One time-off request with its approvers' entries. */
export type CalendarRequest = z.output<typeof CalendarRequestSchema>;

export const CalendarRequest = {
  fromJson: (json: unknown): CalendarRequest => decodeWith(CalendarRequestSchema, 'CalendarRequest', json),
  // Must list the same keys as the schema: a field added there and left out here would be lost
  // when a request is written back. Dates go through the pattern they were read with, so
  // 2024-03-31T01:30:00 returns unchanged.
  toJson: (r: CalendarRequest): Record<string, unknown> => ({
    startDate: writeRequestDate(r.startDate),
    endDate: writeRequestDate(r.endDate),
    requestDate: writeRequestDate(r.requestDate),
    requestTypeId: r.requestTypeId,
    requestType: r.requestType && CalendarRequestType.toJson(r.requestType),
    user: r.user && CalendarRequestUser.toJson(r.user),
    userId: r.userId,
    organizationId: r.organizationId,
    userTeamsIds: r.userTeamsIds,
    userRequestApprovals: r.userRequestApprovals.map(approvalToJson),
    daysWillBeSpent: r.daysWillBeSpent,
    id: r.id,
  }),
};

/**
 * The items are required but the count is not: a page without a total decodes with null, which
 * differs from a total of 0.
 */
const CalendarRequestResponseSchema = z.object({
  items: z.array(CalendarRequestSchema),
  total: optionalInt,
});

/** One page of requests and the server's count of them. */
export type CalendarRequestResponse = z.output<typeof CalendarRequestResponseSchema>;

export const CalendarRequestResponse = {
  fromJson: (json: unknown): CalendarRequestResponse =>
    decodeWith(CalendarRequestResponseSchema, 'CalendarRequestResponse', json),
  toJson: (r: CalendarRequestResponse): Record<string, unknown> => ({
    items: r.items.map(CalendarRequest.toJson),
    total: r.total,
  }),
};
