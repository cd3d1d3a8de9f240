import { Survey } from './survey';

describe('survey records', () => {
  it('reads a list with the defaults of missing flags and lists', () => {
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
});
