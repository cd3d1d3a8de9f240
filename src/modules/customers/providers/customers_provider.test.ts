/*
 * Runs a real provider and repository over a mocked HTTP client, so a case goes from a canned
 * reply through decoding to what the getters show. A case sets its replies first, then awaits a
 * load or a save, then reads the provider or the mock's request history. Timing matters in some of
 * them: replies are delayed so that a second call overlaps the first, which is how the
 * newest-wins, emptied-contacts and busy rules are checked.
 */
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { customerJson } from '../testing/customer_fixtures';
import { CustomersProvider } from './customers_provider';
import { CustomersRepository } from './customers_repository';

/**
 * A new mock and provider for each case, so no held rows, query or last error pass from one to the
 * next.
 */
async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new CustomersProvider(new CustomersRepository(dio)) };
}

/**
 * Resolves to the value after the delay, which lets a reply arrive after one that was asked for
 * later.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const names = (p: CustomersProvider) => p.visible.map((c) => c.name);

describe('CustomersProvider loads', () => {
  // The last two cases answer 200, so their error comes from reading the body and not from the
  // HTTP status.
  it.each([
    ['an empty list', [200, []], LoadStatus.empty],
    ['a list', [200, [customerJson()]], LoadStatus.ready],
    ['403', [403, {}], LoadStatus.noAccess],
    ['404', [404, {}], LoadStatus.unavailable],
    ['500', [500, {}], LoadStatus.error],
    ['a row without id', [200, [{ name: 'x' }]], LoadStatus.error],
    ['a map', [200, { items: [] }], LoadStatus.error],
  ] as const)('%s gives its status', async (_, reply, status) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Customer').reply(reply[0], reply[1]);
    await provider.load();
    expect(provider.status).toBe(status);
  });

  it('keeps the customers held after a failed reload', async () => {
    const { mock, provider } = await setUp();
    // Each replyOnce is used up by one request, in the order added: the first load gets the
    // customer, the second the 403.
    mock
      .onGet('/Customer')
      .replyOnce(200, [customerJson({ id: 12 })])
      .onGet('/Customer')
      .replyOnce(403);
    await provider.load();
    await provider.load();
    // The status tells of the last load even though rows are held, while byId still searches the
    // rows of the first.
    expect(provider.status).toBe(LoadStatus.noAccess);
    expect(provider.byId(12)?.name).toBe('Acme Ltd');
  });

  it('keeps the reply of the newest load when an older one answers last', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/Customer')
      .replyOnce(() => later(50, [200, [customerJson({ name: 'Old' })]]))
      .onGet('/Customer')
      .replyOnce(200, [customerJson({ name: 'New' })]);
    // Both loads start before either is answered. The second gets New at once, the first gets Old
    // after 50 ms; waiting for both gives the late reply its chance to overwrite the list.
    await Promise.all([provider.load(), provider.load()]);
    expect(names(provider)).toEqual(['New']);
  });

  it("empties the contacts before asking for another customer's", async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/CustomerContact/forCustomer/1').reply(200, [{ id: 5, customerId: 1, firstName: 'Ada' }]);
    mock.onGet('/CustomerContact/forCustomer/2').reply(() => later(20, [500, {}]));
    await provider.loadContacts(1);
    expect(provider.contacts).toHaveLength(1);
    // Left unawaited on purpose: the next check looks at the time between request and reply, which
    // the 20 ms delay holds open. Awaiting here would skip the loading state.
    const second = provider.loadContacts(2);
    expect([provider.contacts, provider.contactsStatus]).toEqual([[], LoadStatus.loading]);
    await second;
    expect([provider.contacts, provider.contactsStatus]).toEqual([[], LoadStatus.error]);
  });

  it('fails the contacts for a contact without customerId', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/CustomerContact/forCustomer/1').reply(200, [{ id: 5 }]);
    await provider.loadContacts(1);
    expect(provider.contactsStatus).toBe(LoadStatus.error);
  });
});

describe('CustomersProvider.visible', () => {
  // "acme" sits in a different field of each of the first three rows (name, number, primary
  // contact) and nowhere in the fourth, so a field dropped from the search fails a case.
  const rows = [
    customerJson({ id: 1, name: 'Acme Ltd', number: 'C-1', primaryContactFullName: null }),
    customerJson({ id: 2, name: 'Borealis', number: 'acme-7', primaryContactFullName: null }),
    customerJson({ id: 3, name: null, number: null, primaryContactFullName: 'Jo Acme' }),
    customerJson({ id: 4, name: 'Cobalt', number: null, primaryContactFullName: 'Kim' }),
  ];

  // The padded upper-case query shows that outer spaces and case do not count. The null among the
  // expected names is customer 3, found by its contact alone.
  it.each([
    ['', ['Acme Ltd', 'Borealis', null, 'Cobalt']],
    ['  ACME ', ['Acme Ltd', 'Borealis', null]],
    ['kim', ['Cobalt']],
    ['zzz', []],
  ])('%j matches %j', async (query, expected) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Customer').reply(200, rows);
    await provider.load();
    provider.setQuery(query);
    expect(names(provider)).toEqual(expected);
  });

  it('gives the same list until the rows or the query change', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Customer').reply(200, rows);
    await provider.load();
    provider.setQuery('acme');
    const first = provider.visible;
    // Compares identity, not content: filtering anew on each read would give equal rows but fail
    // here.
    expect(provider.visible).toBe(first);
    provider.setQuery('kim');
    expect(provider.visible).not.toBe(first);
  });
});

describe('CustomersProvider.save', () => {
  it('sends no request for a customer that is not loaded and holds why', async () => {
    const { mock, provider } = await setUp();
    // Nothing was loaded, so byId(12) gives null and the save throws before the repository is
    // called.
    const outcome = await provider.save(12, { name: 'x' });
    expect(outcome.ok).toBe(false);
    expect(mock.history.put).toHaveLength(0);
    expect((provider.lastError as Error).message).toBe('Customer 12 is not loaded');
  });

  it('puts the form over the stored record, nested keys and activity kept', async () => {
    const { mock, provider } = await setUp();
    // Inactive and with a nested billing key, neither of which the form sends, so a body built
    // from the form alone would lose both.
    const stored = customerJson({ id: 12, isActive: false, billing: { iban: 'X1' } });
    mock.onGet('/Customer').reply(200, [stored]);
    mock.onPut('/Customer/12').reply(200, stored);
    await provider.load();
    const values = {
      name: 'Acme Group',
      primaryContactFullName: 'Ada',
      primaryEmail: null,
      primaryPhone: '',
      website: 'acme.test',
      notes: 'n',
    };
    expect((await provider.save(12, values)).ok).toBe(true);
    // The recorded body is JSON text, hence the parse. The form's values win where both have a
    // key, and its null email and blank phone are sent as they are.
    expect(JSON.parse(mock.history.put[0]!.data as string)).toEqual({ ...stored, ...values });
    expect(provider.lastError).toBeNull();
  });

  // A second tap on Save would otherwise create the customer twice.
  it.each([
    ['an unreadable reply', [201, 'Created']],
    ['no body', [204, undefined]],
    ['a record', [200, customerJson({ id: 40 })]],
  ] as const)('counts a create with %s as saved', async (_, reply) => {
    // The repository turns a body it cannot read into null and the provider ignores that result,
    // so only a failed request makes a create fail.
    const { mock, provider } = await setUp();
    mock.onPost('/Customer').reply(reply[0], reply[1]);
    expect((await provider.save(null, { name: 'New' })).ok).toBe(true);
    expect(provider.lastError).toBeNull();
  });

  it('holds the error of a failed save and lets a second tap wait', async () => {
    const { mock, provider } = await setUp();
    mock.onPost('/Customer').reply(() => later(20, [500, {}]));
    // The first call holds the guard until its 500 arrives after 20 ms. The second comes in
    // meanwhile and is turned away as busy, so one post is recorded and the error held is the
    // first call's.
    const [first, second] = await Promise.all([provider.save(null, { name: 'x' }), provider.save(null, { name: 'x' })]);
    expect([first.ok, second.ok]).toEqual([false, false]);
    expect(second).toMatchObject({ kind: 'busy' });
    expect(mock.history.post).toHaveLength(1);
    expect(provider.lastError).toMatchObject({ response: { status: 500 } });
  });
});

describe('CustomersProvider.nameExists', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [{ exists: true }, false],
  ])('reads %j as %s', async (body, expected) => {
    const { mock, provider } = await setUp();
    // Sent as JSON text so that the string "true", quotes included, stays distinct from the value
    // true.
    mock.onGet('/Customer/validate', { params: { name: 'Acme' } }).reply(200, JSON.stringify(body));
    await expect(provider.nameExists('Acme')).resolves.toBe(expected);
  });

  it('lets a failure through', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Customer/validate').reply(500);
    // A failed check must not read as false, which would mean the name is free; that choice is
    // left to the caller.
    await expect(provider.nameExists('Acme')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
