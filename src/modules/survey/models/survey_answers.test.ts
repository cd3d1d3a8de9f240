/*
 * Tests the rules that decide whether a survey can be submitted and what it sends. Three fixture
 * questions cover a single choice, a multiple choice and number rows, and each case pairs them
 * with an AnswerState. Both isComplete and answerPayload take their values from rowValue, so a row
 * counts as answered exactly when its payload value is not null.
 */
import { fakeAnswer, fakeQuestion } from '../testing/survey_fixtures';
import { answerPayload, isComplete, type AnswerState } from './survey_answers';

/**
 * Row 101 sends its label when picked; row 102 sends the text the user typed.
 */
const single = fakeQuestion({
  id: 10,
  type: 1,
  answers: [fakeAnswer({ id: 101, label: 'Yes' }), fakeAnswer({ id: 102, label: null, ownOption: true })],
});
const multiple = fakeQuestion({
  id: 20,
  type: 2,
  answers: [fakeAnswer({ id: 201 }), fakeAnswer({ id: 202, ownOption: true })],
});
/**
 * Type 3 is not a choice, so each of its rows needs a text.
 */
const numbers = fakeQuestion({ id: 30, type: 3, answers: [fakeAnswer({ id: 301 }), fakeAnswer({ id: 302 })] });

/**
 * Texts are keyed by answer id; choices map a question id to the picked answer id.
 */
function state(texts: [number, string | null][] = [], choices: [number, number][] = []): AnswerState {
  return { texts: new Map(texts), choices: new Map(choices) };
}

describe('isComplete', () => {
  it.each<[string, AnswerState, boolean]>([
    ['nothing answered', state(), false],
    ['a labelled single choice', state([], [[10, 101]]), true],
    ['an own-option choice left blank', state([[102, '   ']], [[10, 102]]), false],
    ['an own-option choice with a text', state([[102, 'Maybe']], [[10, 102]]), true],
    ['an own text typed but another row picked', state([[102, 'Maybe']], [[10, 101]]), true],
  ])('single choice: %s', (_, given, expected) => {
    // Only the picked row counts: with 102 picked, its text of blanks trims to null and the
    // question stays open, while with 101 picked the text left in 102 has no effect.
    expect(isComplete([single], given)).toBe(expected);
  });

  it.each<[string, AnswerState, boolean]>([
    ['one tick', state([[201, 'true']]), true],
    ['a tick taken back', state([[201, null]]), false],
    ['a non-blank own text', state([[202, ' x ']]), true],
    ['a blank own text', state([[202, ' ']]), false],
  ])('multiple choice: %s', (_, given, expected) => {
    // A plain row counts only when its text is exactly 'true', an own-option row when its text is
    // not blank.
    expect(isComplete([multiple], given)).toBe(expected);
  });

  it.each<[string, AnswerState, boolean]>([
    [
      'both rows filled',
      state([
        [301, '1'],
        [302, 'abc'],
      ]),
      true,
    ],
    [
      'one row blank',
      state([
        [301, '1'],
        [302, ' '],
      ]),
      false,
    ],
  ])('number rows: %s', (_, given, expected) => {
    // Rows are checked for text, not for being a number, so 'abc' passes.
    expect(isComplete([numbers], given)).toBe(expected);
  });

  it('blocks on a required choice without rows, not on a text question without rows, nor on optional ones', () => {
    // With no rows, some() is false, so a required choice can never be completed.
    expect(isComplete([fakeQuestion({ id: 1, type: 1 })], state())).toBe(false);
    // Type 4 is no choice and uses every(), which is true for an empty list.
    expect(isComplete([fakeQuestion({ id: 1, type: 4 })], state())).toBe(true);
    expect(isComplete([{ ...numbers, answerRequired: false }], state())).toBe(true);
  });
});

describe('answerPayload', () => {
  it('sends every row in server order, trimmed, with nulls for the unanswered ones', () => {
    const given = state(
      [
        [102, 'ignored, row not picked'],
        [201, null],
        [202, '  mine  '],
        [301, ' 4.5 '],
      ],
      [[10, 101]],
    );
    // Questions keep the order they are passed in, here 30, 10, 20. Row 102 has a text but
    // question 10 chose 101, so it sends null; row 302 has no text at all and is still sent, also
    // as null.
    expect(answerPayload([numbers, single, multiple], given)).toEqual([
      { surveyAnswerId: 301, surveyQuestionId: 30, value: '4.5' },
      { surveyAnswerId: 302, surveyQuestionId: 30, value: null },
      { surveyAnswerId: 101, surveyQuestionId: 10, value: 'Yes' },
      { surveyAnswerId: 102, surveyQuestionId: 10, value: null },
      { surveyAnswerId: 201, surveyQuestionId: 20, value: null },
      { surveyAnswerId: 202, surveyQuestionId: 20, value: 'mine' },
    ]);
  });
});
