/*
 * Describes one user's worked and expected time and decodes it through the zod schema alone, with
 * no plain twin to keep in step. The day and hour fields must be numbers: a text such as '37'
 * fails the decoding.
 */
import { z } from 'zod';
import { decodeWith, truncatedInt } from '../../../utils/decode';

const TotalHoursSchema = z.object({
  actualWorkedDays: z.number(),
  actualWorkedHours: z.number(),
  expectedRegularDays: z.number(),
  expectedRegularHours: z.number(),
  userId: truncatedInt,
  userFirstName: z.string(),
  userLastName: z.string(),
});

/** The signed-in user's worked and expected days and hours this month. */
export type TotalHours = z.output<typeof TotalHoursSchema>;

const totalHoursObject = z.record(z.string(), z.unknown()).pipe(TotalHoursSchema);

export const TotalHours = {
  fromJson(json: unknown): TotalHours {
    return decodeWith(totalHoursObject, 'TotalHours', json);
  },

  toJson(hours: TotalHours): Record<string, unknown> {
    return { ...hours };
  },
};
