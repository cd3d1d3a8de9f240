/*
 * Tests how survey JSON is decoded, with defaults for absent fields and an error for unreadable
 * input, and how the due line is made.
 */
import { Survey } from './survey';

describe('survey records', () => {
  it('reads a list with the defaults of missing flags and lists', () => {
    // The id 2.5 is truncated to 2, and the unknown key created is dropped.
    const [survey] = Survey.listFromJson([{ id: 2.5, title: 'Pulse', status: 2, created: '2024-01-01' }]);
    expect(survey).toEqual({
      id: 2,
      title: 'Pulse',
      description: null,
      status: 2,
      end: null,
      anonymous: false,
      canTake: false,
      canDecline: false,
      questions: [],
    });
  });

  it.each([
    ['a survey without a title', [{ id: 1, status: 2 }]],
    ['a question without a type', [{ id: 1, title: 't', status: 2, questions: [{ id: 1, title: 'q', order: 1 }] }]],
    ['an object in place of the list', { id: 1 }],
  ])('refuses %s', (_, json) => {
    expect(() => Survey.listFromJson(json)).toThrow('Unreadable Survey');
  });

  it.each([
    ['2030-06-30T00:00:00Z', 'Due Jun 30, 2030'],
    ['2030-06-30T23:30:00-05:00', 'Due Jun 30, 2030'],
    ['2030-02-30T10:00:00Z', null],
    ['soon', null],
    [null, null],
  ])('the due line of %s is %s', (end, text) => {
    // The day is read from the leading text, so the -05:00 offset does not move it to July 1.
    // February 30 rolls over to March 2, and 2 differs from 30, so the result is null.
    expect(Survey.dueText(end)).toBe(text);
  });
});
