/*
 * Decodes one timeline entry from the API's JSON and lists the kinds, directions and outcomes of
 * an activity. An entry without an id or a type fails to parse.
 */
import { z } from 'zod';
import { optionalBool, optionalInt, optionalText, truncatedInt } from '../../../../utils/decode';
import { parseApiDate } from '../../common/crm_format';

const optionalDate = optionalText.transform((v) => parseApiDate(v));

export const ActivitySchema = z.object({
  id: truncatedInt,
  type: truncatedInt,
  typeLabel: optionalText,
  subject: optionalText,
  body: optionalText,
  actorUserName: optionalText,
  created: optionalDate,
  scheduledAt: optionalDate,
  durationMinutes: optionalInt,
  outcome: optionalText,
  direction: optionalText,
  isPinned: optionalBool.transform((v) => v ?? false),
});
/**
 * The type after the transforms: isPinned is a plain boolean here, false when the API leaves it
 * out.
 */
export type Activity = z.output<typeof ActivitySchema>;

/** The kinds of activity the app tells apart; it writes only notes and calls. */
export const ActivityType = { note: 0, email: 1, call: 2, meeting: 3 } as const;

export const CALL_DIRECTIONS = ['Outbound', 'Inbound'] as const;
export const CALL_OUTCOMES = ['Connected', 'Left voicemail', 'No answer', 'Wrong number', 'Busy'] as const;
