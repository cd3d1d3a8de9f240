import { formatISO, isValid, parseISO } from 'date-fns';
import { z } from 'zod';
import { decodeWith, truncatedInt } from '../../../utils/decode';
import { type MentatalStatuses, mentatalStatusLooks, mentatalStatusOf } from './mentatal_statuses';

const UserMoodSchema = z.object({
  id: truncatedInt,
  userId: truncatedInt,
  // A comment is only ever shown, so one of the wrong kind is simply none.
  comment: z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'string' ? value : null)),
  status: z.unknown().transform((value, ctx): MentatalStatuses => {
    const member = mentatalStatusOf(value);
    if (member === null) {
      ctx.addIssue({
        code: 'custom',
        // String() of a map with its own "toString" throws; name only numbers.
        message: `unknown mood status ${typeof value === 'number' ? value : typeof value}`,
      });
      return z.NEVER;
    }
    return member;
  }),
  created: z
    .unknown()
    .optional()
    .transform((value) => {
      if (typeof value !== 'string') return null;
      const date = parseISO(value.trim());
      return isValid(date) ? date : null;
    }),
});

/** The user's mood as the server keeps it. */
export type UserMood = z.output<typeof UserMoodSchema>;

const userMoodObject = z.record(z.string(), z.unknown()).pipe(UserMoodSchema);

export const UserMood = {
  fromJson(json: unknown): UserMood {
    return decodeWith(userMoodObject, 'UserMood', json);
  },

  toJson(mood: UserMood): Record<string, unknown> {
    return {
      id: mood.id,
      userId: mood.userId,
      comment: mood.comment,
      status: mentatalStatusLooks[mood.status].status,
      created: mood.created ? formatISO(mood.created) : null,
    };
  },
};
