/*
 * Tests the contact requests and the reading of their replies against a mocked API. Each test
 * builds its own repository and mock, so request history and queued replies don't carry over from
 * one case to the next.
 */
import { mockApi } from '../../../../test/mock_api';
import { DecodeError } from '../../../../utils/decode_error';
import { contactJson, envelope, pageJson } from '../../testing/crm_fixtures';
import { ContactsRepository } from './contacts_repository';

async function setUp() {
  const { dio, mock } = await mockApi();
  return { repo: new ContactsRepository(dio), mock };
}

/**
 * The mock records the request body as the JSON text that was sent, so it is parsed back before
 * comparing.
 */
const sent = (data: unknown) => JSON.parse(data as string) as Record<string, unknown>;

describe('ContactsRepository', () => {
  // An empty text and null must both send a null term, and the key must still be present.
  it.each([
    ['', null],
    [null, null],
    ['ada', 'ada'],
  ])('searches %j with "searchTerm" %j, five keys in order', async (text, term) => {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/contacts/search').reply(200, pageJson([]));
    await repo.search(text, 2);
    const body = sent(mock.history.post[0]!.data);
    // Key order needs its own check, because the `toEqual` below passes in any order.
    expect(Object.keys(body)).toEqual(['pageNumber', 'pageSize', 'searchTerm', 'sortBy', 'sortOrder']);
    expect(body).toEqual({ pageNumber: 2, pageSize: 20, searchTerm: term, sortBy: 'lastname', sortOrder: 'asc' });
  });

  // Only a JSON true means another page. The text "true", the number 1 and null still decode, but
  // they read as false and end the paging.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('reads "hasNextPage" %j as %s, ids truncated', async (flag, hasNext) => {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/contacts/search').reply(200, pageJson([{ id: 7.0, fullName: 'Ada', tagNames: ['vip'] }], flag));
    const page = await repo.search(null, 1);
    expect(page.hasNextPage).toBe(hasNext);
    expect(page.items[0]).toMatchObject({ id: 7, fullName: 'Ada', email: null, tagNames: ['vip'] });
  });

  it('reads a detail without lists as three empty lists, and refuses one without a full name', async () => {
    const { repo, mock } = await setUp();
    // The two one-time replies for the same address are used up in order: the first `get` receives
    // the contact with null emails, the second the one with a null full name.
    mock
      .onGet('/crm/contacts/11')
      .replyOnce(200, envelope(contactJson({ emails: null })))
      .onGet('/crm/contacts/11')
      .replyOnce(200, envelope(contactJson({ fullName: null })));
    expect(await repo.get(11)).toMatchObject({ id: 11, emails: [], phones: [], tags: [] });
    await expect(repo.get(11)).rejects.toBeInstanceOf(DecodeError);
  });

  it('creates with "isActive" true whatever the map held, and refuses a reply without an id', async () => {
    const { repo, mock } = await setUp();
    // The first reply carries a usable id. The second has the text "nine", which must fail the
    // decoding rather than be returned as an id.
    mock
      .onPost('/crm/contacts')
      .replyOnce(200, envelope({ id: 9 }))
      .onPost('/crm/contacts')
      .replyOnce(200, envelope({ id: 'nine' }));
    expect(await repo.create({ firstName: 'Ada', isActive: false })).toBe(9);
    // The body passed in said `isActive: false`, so this shows that the repository's own value
    // wins.
    expect(sent(mock.history.post[0]!.data)).toEqual({ firstName: 'Ada', isActive: true });
    await expect(repo.create({ firstName: 'Ada' })).rejects.toBeInstanceOf(DecodeError);
  });
});
