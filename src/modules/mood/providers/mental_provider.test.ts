/*
 * Checks how moods are decoded and how the mood provider loads and saves them, using the real
 * repository over a mocked API. The provider tests share one concern: a failed load or save must
 * leave the earlier mood in place and the loading flag off.
 */
import { mockApi } from '../../../test/mock_api';
import { DecodeError } from '../../../utils/decode_error';
import { MentatalStatuses } from '../models/mentatal_statuses';
import { UserMood } from '../models/user_mood';
import { MentalProvider } from './mental_provider';
import { MentalRepository } from './mental_repository';

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new MentalProvider(() => new MentalRepository(dio)) };
}

const mood = (status: unknown) => ({ id: 1, userId: 7, status, created: '2024-05-15T08:00:00Z' });

describe('UserMood', () => {
  // Valid statuses are the numbers 0 to 3. The text '3' is refused too, because the lookup
  // compares strictly and converts nothing.
  it.each([[7], [-1], ['3'], [null]])('refuses the status %j', (status) => {
    expect(() => UserMood.fromJson(mood(status))).toThrow(DecodeError);
  });

  it('reads a status and a lenient "created", and writes the wire integer back', () => {
    // An unreadable date or a comment that is not text becomes null, while a bad status would fail
    // the whole record.
    const read = UserMood.fromJson({ ...mood(2.0), created: 'yesterday', comment: { text: 'x' } });
    expect([read.status, read.created, read.comment]).toEqual([MentatalStatuses.good, null, null]);
    expect(UserMood.toJson(read)).toEqual({ id: 1, userId: 7, comment: null, status: 2, created: null });
  });
});

describe('MentalProvider', () => {
  // Both replies mean that there is no mood; the repository returns null for them before any
  // decoding.
  it.each([
    ['a 204 without a body', 204, undefined],
    ['a 200 with an empty body', 200, ''],
  ])('knows no mood after %s', async (_, status, body) => {
    const { mock, provider } = await setUp();
    mock.onGet('/mood-condition/my').reply(status, body);
    await provider.loadMentalState();
    expect([provider.currentStatus, provider.isLoading]).toEqual([null, false]);
  });

  it('keeps the mood it had when a reply has an unknown status', async () => {
    const { mock, provider } = await setUp();
    // Status 1 is held as normal first; the 7 of the second reply matches no mood.
    mock.onGet('/mood-condition/my').replyOnce(200, mood(1)).onGet('/mood-condition/my').reply(200, mood(7));
    await provider.loadMentalState();
    await expect(provider.loadMentalState()).rejects.toThrow(DecodeError);
    expect([provider.currentStatus, provider.isLoading]).toEqual([MentatalStatuses.normal, false]);
  });

  it('posts the wire status with no comment and holds it once saved', async () => {
    const { mock, provider } = await setUp();
    // The first post succeeds and later ones fail, so the second save has a held mood to preserve.
    mock.onPost('/mood-condition').replyOnce(200).onPost('/mood-condition').reply(500);
    await expect(provider.saveMentalState(MentatalStatuses.happy)).resolves.toEqual({ ok: true, value: undefined });
    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({ status: 3, comment: null });
    expect(provider.currentStatus).toBe(MentatalStatuses.happy);

    // A failed save resolves with `ok: false` and does not reject. The new mood is stored after
    // the post succeeds, so happy stays.
    await expect(provider.saveMentalState(MentatalStatuses.bad)).resolves.toMatchObject({ ok: false, status: 500 });
    expect([provider.currentStatus, provider.isLoading]).toEqual([MentatalStatuses.happy, false]);
  });
});
