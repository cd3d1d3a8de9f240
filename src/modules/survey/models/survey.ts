import { format } from 'date-fns';
import { z } from 'zod';
import { decodeListWith, decodeWith, optionalText, truncatedInt } from '../../../utils/decode';

const falseWhenMissing = z
  .boolean()
  .nullish()
  .transform((v) => v ?? false);

export const SurveyAnswerSchema = z.object({
  id: truncatedInt,
  label: optionalText,
  order: truncatedInt,
  ownOption: falseWhenMissing,
});

/** One answer row of a question; an own option is a row whose text the user types. */
export type SurveyAnswer = z.output<typeof SurveyAnswerSchema>;

export const SurveyQuestionSchema = z.object({
  id: truncatedInt,
  title: z.string(),
  description: optionalText,
  order: truncatedInt,
  answerRequired: falseWhenMissing,
  type: truncatedInt,
  answers: z
    .array(SurveyAnswerSchema)
    .nullish()
    .transform((v) => v ?? []),
});

export type SurveyQuestion = z.output<typeof SurveyQuestionSchema>;

/** Question kinds by their `type` code; any other code is a text question. */
export const QuestionType = { single: 1, multiple: 2, numbers: [3, 5] } as const;

export const SurveySchema = z.object({
  id: truncatedInt,
  title: z.string(),
  description: optionalText,
  status: truncatedInt,
  end: optionalText,
  anonymous: falseWhenMissing,
  canTake: falseWhenMissing,
  canDecline: falseWhenMissing,
  questions: z
    .array(SurveyQuestionSchema)
    .nullish()
    .transform((v) => v ?? []),
});

export type Survey = z.output<typeof SurveySchema>;

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

export const Survey = {
  fromJson: (json: unknown): Survey => decodeWith(SurveySchema, 'Survey', json),
  listFromJson: (json: unknown): Survey[] => decodeListWith(SurveySchema, 'Survey', json),
  /** "Due Jun 30, 2030": the day as the server wrote it, whatever its zone; null when unreadable. */
  dueText: (end: string | null): string | null => {
    const m = end === null ? null : LEADING_DAY.exec(end);
    if (!m) return null;
    const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    if (day.getDate() !== Number(m[3])) return null;
    return `Due ${format(day, 'MMM d, yyyy')}`;
  },
};

/** One submitted answer row; "value" is always written, null when unanswered. */
export interface SurveyAnswerValue {
  surveyAnswerId: number;
  surveyQuestionId: number;
  value: string | null;
}

export const SurveyAnswerValue = {
  toJson: (v: SurveyAnswerValue): Record<string, unknown> => ({
    surveyAnswerId: v.surveyAnswerId,
    surveyQuestionId: v.surveyQuestionId,
    value: v.value,
  }),
};
