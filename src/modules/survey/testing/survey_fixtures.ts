/*
 * Builds complete survey records for tests from plain defaults, which the caller's overrides
 * replace.
 */
import type { Survey, SurveyAnswer, SurveyQuestion } from '../models/survey';

/**
 * The id must be given because the label and order come from it: id 3 gives "Answer 3" with order
 * 3, unless overridden by the spread, which comes last.
 */
export function fakeAnswer(overrides: Partial<SurveyAnswer> & { id: number }): SurveyAnswer {
  return { label: `Answer ${overrides.id}`, order: overrides.id, ownOption: false, ...overrides };
}

export function fakeQuestion(overrides: Partial<SurveyQuestion> & { id: number }): SurveyQuestion {
  return {
    title: `Question ${overrides.id}`,
    description: null,
    order: overrides.id,
    answerRequired: true,
    type: 4,
    answers: [],
    ...overrides,
  };
}

export function fakeSurvey(overrides: Partial<Survey> = {}): Survey {
  return {
    id: 1,
    title: 'Team survey',
    description: null,
    status: 2,
    end: null,
    anonymous: false,
    canTake: true,
    canDecline: true,
    questions: [],
    ...overrides,
  };
}
