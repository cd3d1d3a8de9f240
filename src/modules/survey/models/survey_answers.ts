import { QuestionType, type SurveyAnswer, type SurveyAnswerValue, type SurveyQuestion } from './survey';

/** What the user has given so far: typed texts and ticks by answer id, single choices by question id. */
export interface AnswerState {
  readonly texts: ReadonlyMap<number, string | null>;
  readonly choices: ReadonlyMap<number, number>;
}

export const TICKED = 'true';

/** Trimmed; blank counts as no value. */
export function cleanText(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The value one answer row sends, or null when it is not answered. */
export function rowValue(question: SurveyQuestion, row: SurveyAnswer, state: AnswerState): string | null {
  const text = state.texts.get(row.id) ?? null;
  if (question.type === QuestionType.single) {
    if (state.choices.get(question.id) !== row.id) return null;
    return row.ownOption ? cleanText(text) : row.label;
  }
  if (question.type === QuestionType.multiple) {
    if (row.ownOption) return cleanText(text);
    return text === TICKED ? TICKED : null;
  }
  return cleanText(text);
}

function isChoice(question: SurveyQuestion): boolean {
  return question.type === QuestionType.single || question.type === QuestionType.multiple;
}

/** Every required question answered: a choice by one row, any other kind by all of its rows. */
export function isComplete(questions: readonly SurveyQuestion[], state: AnswerState): boolean {
  return questions
    .filter((q) => q.answerRequired)
    .every((q) => {
      const values = q.answers.map((row) => rowValue(q, row, state));
      return isChoice(q) ? values.some((v) => v !== null) : values.every((v) => v !== null);
    });
}

/** One value per answer row of every question, in the order the server sent them. */
export function answerPayload(questions: readonly SurveyQuestion[], state: AnswerState): SurveyAnswerValue[] {
  return questions.flatMap((q) =>
    q.answers.map((row) => ({ surveyAnswerId: row.id, surveyQuestionId: q.id, value: rowValue(q, row, state) })),
  );
}
