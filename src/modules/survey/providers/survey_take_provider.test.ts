/*
 * Runs SurveyTakeProvider with a real SurveyRepository over a mocked HTTP client, so decoding,
 * completeness and payload building are exercised together. setUp loads the form once; a test then
 * answers rows, changes what the mock replies, and reads both the holder's state and the recorded
 * requests.
 */
import { mockApi } from '../../../test/mock_api';
import { SurveyRepository } from './survey_repository';
import { SurveyTakeProvider } from './survey_take_provider';

/**
 * Question 1 carries order 2 and question 2 carries order 1, so the order on the wire differs from
 * the order by number. Only question 1 is marked as required.
 */
const FORM = {
  id: 4,
  title: 'Pulse',
  status: 2,
  questions: [
    {
      id: 1,
      title: 'Pick',
      order: 2,
      type: 1,
      answerRequired: true,
      answers: [
        { id: 11, label: 'Yes', order: 1 },
        { id: 12, label: null, order: 2, ownOption: true },
      ],
    },
    { id: 2, title: 'Hours', order: 1, type: 3, answers: [{ id: 21, label: 'Hours', order: 1 }] },
  ],
};

async function setUp(form: unknown = FORM) {
  const { dio, mock } = await mockApi();
  mock.onGet('/Survey/TakeForm/4').reply(200, form);
  // The factory may run once per request; each repository it builds shares the same mocked client,
  // so the replies and history stay in one place.
  const holder = new SurveyTakeProvider(4, () => new SurveyRepository(dio));
  await holder.load();
  return { mock, holder };
}

describe('SurveyTakeProvider', () => {
  it('reads the take form, or marks it gone when the reply is not an object', async () => {
    expect((await setUp()).holder).toMatchObject({ isGone: false, error: null, isLoading: false });
    // An array is not a JSON object, so getTakeForm returns null and the load ends as empty rather
    // than failed.
    const gone = (await setUp([FORM])).holder;
    expect(gone).toMatchObject({ isGone: true, survey: null });
  });

  it('keeps the held form and the answers when a reload fails', async () => {
    const { mock, holder } = await setUp();
    holder.selectRadio(1, 11);
    mock.onGet('/Survey/TakeForm/4').reply(403, { code: 'organization_locked' });
    await holder.load();
    expect(holder.error).toMatchObject({ kind: 'noAccess', locked: true });
    expect(holder.survey?.id).toBe(4);
    expect(holder.selectedRadio(1)).toBe(11);
  });

  it('sends every row in wire order once, and no more after success', async () => {
    const { mock, holder } = await setUp();
    // The 10 ms delay holds the first send open while the second submit arrives.
    mock.onPost('/Survey/Take').reply(() => new Promise((r) => setTimeout(() => r([200]), 10)));
    // No selectRadio call is needed: typing into a single choice's own option picks row 12. The
    // outer spaces are trimmed only in the payload.
    holder.setOwnText(1, 12, '  Later  ');
    expect(holder.selectedRadio(1)).toBe(12);

    const [first, second] = await Promise.all([holder.submit(), holder.submit()]);
    // By now the first send has finished, so it is the submitted flag that refuses this call, not
    // the busy guard.
    const third = await holder.submit();

    expect([first.ok, second.ok, third.ok]).toEqual([true, false, false]);
    expect(mock.history.post).toHaveLength(1);
    // Unpicked row 11 and untouched row 21 still go out, with null values, and question 1 stays
    // first despite its order of 2.
    expect(mock.history.post[0]!.data).toBe(
      '{"surveyId":4,"data":[' +
        '{"surveyAnswerId":11,"surveyQuestionId":1,"value":null},' +
        '{"surveyAnswerId":12,"surveyQuestionId":1,"value":"Later"},' +
        '{"surveyAnswerId":21,"surveyQuestionId":2,"value":null}]}',
    );
    expect(holder).toMatchObject({ isSubmitted: true, isSubmitting: false });
  });

  it('sends nothing while a required question is unanswered', async () => {
    const { mock, holder } = await setUp();
    // This picks row 12, but spaces alone do not answer the required question, so submit returns
    // before any request.
    holder.setOwnText(1, 12, '   ');
    expect(holder.isComplete).toBe(false);
    expect((await holder.submit()).ok).toBe(false);
    expect(mock.history.post).toHaveLength(0);
  });

  // The last two columns are the expected serverMessage and error. Only a 400 passes its text on;
  // a 403 sets the error, with locked taken from the code in the body.
  it.each([
    ['a 400 with a text', 400, 'Already answered', 'Already answered', null],
    ['a 400 with a message', 400, { message: 'Closed' }, 'Closed', null],
    ['a 400 without a text', 400, {}, null, null],
    ['a 500 with a text', 500, 'Boom', null, null],
    ['a 403', 403, {}, null, { kind: 'noAccess', locked: false }],
    ['a lock', 403, { code: 'organization_locked' }, null, { kind: 'noAccess', locked: true }],
  ])('after %s keeps the answers, with its message and error', async (_, status, body, message, error) => {
    const { mock, holder } = await setUp();
    mock.onPost('/Survey/Take').reply(status, body);
    holder.selectRadio(1, 11);
    expect((await holder.submit()).ok).toBe(false);
    expect(holder).toMatchObject({ serverMessage: message, error, isSubmitted: false, isSubmitting: false });
    // A picked row without an own text sends its label.
    expect(holder.payload[0]!.value).toBe('Yes');
  });

  it('ignores answers for rows the form does not hold', async () => {
    const { holder } = await setUp();
    const notified = jest.fn();
    holder.addListener(notified);
    // Row 99 does not exist, and the last two calls pair a row with the other question: 21 belongs
    // to question 2, and 11 to question 1.
    holder.setValue(99, 'x');
    holder.toggleCheck(99, true);
    holder.selectRadio(1, 21);
    holder.setOwnText(2, 11, 'x');
    expect(notified).not.toHaveBeenCalled();
    expect(holder.payload.every((v) => v.value === null)).toBe(true);
  });
});
