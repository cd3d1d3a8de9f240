/*
 * Runs the vendors provider with its real repository against a mocked HTTP client, so each case
 * covers request, decoding and held state together. The groups cover who may open a vendor, how
 * list and detail loads behave on failure or overlap, and which requests a save sends. Mock
 * replies registered with `replyOnce` are used up in order, which lets one test give successive
 * requests different answers.
 */
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { Vendor } from '../models/vendor';
import { vendorJson } from '../testing/vendor_fixtures';
import { VendorsProvider } from './vendors_provider';
import { VendorsRepository } from './vendors_repository';

/**
 * Gives each test its own mock and provider, so no held vendor, query or error passes from one
 * case to the next.
 */
async function setUp() {
  const api = await mockApi();
  return { ...api, provider: new VendorsProvider(new VendorsRepository(api.dio)) };
}

/**
 * Resolves with the value after the given delay, so that one reply can be made to arrive after
 * another.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * Puts the GETs before the PUTs whatever order they were sent in, so the result shows which
 * requests were made but does not prove their sequence.
 */
const urls = (mock: Awaited<ReturnType<typeof setUp>>['mock']) =>
  mock.history.get.concat(mock.history.put).map((c) => `${c.method?.toUpperCase()} ${c.url}`);

describe('VendorsProvider.canOpen', () => {
  // The permission is enough by itself; without it the user's id must equal the admin's. A vendor
  // with a null admin therefore opens for managers only, and -1 stands for a user whose id is not
  // known.
  it.each([
    ['its admin, without the permission', 17, 17, [], true],
    ['another user', 17, 18, [], false],
    ['an unknown user', 17, -1, [], false],
    ['an unknown user managing vendors', 17, -1, ['p.vendor.managevendors'], true],
    ['anybody, for a vendor without admin', null, -1, [], false],
    ['a manager, for a vendor without admin', null, 3, ['p.vendor.managevendors'], true],
  ])('lets %s open it', async (_, admin, userId, names, expected) => {
    const { provider, permissions } = await setUp();
    permissions.load(false, names, []);
    const vendor = Vendor.fromApi(vendorJson({ vendorAdminUserId: admin }));
    expect(provider.canOpen(vendor, permissions, userId)).toBe(expected);
  });
});

describe('VendorsProvider loads', () => {
  // "supply" finds the first vendor by its name and the second by its contact, Jo Supply. The
  // third has a null contact, which must not break the search, and the padded upper-case query
  // must give the same rows.
  it.each([
    ['supply', ['Office Supply Co', 'Northwind']],
    [' SUPPLY ', ['Office Supply Co', 'Northwind']],
    ['pens', []],
  ])('search %j over name and contact name', async (query, expected) => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/Vendor')
      .reply(200, [
        vendorJson({ id: 1 }),
        vendorJson({ id: 2, name: 'Northwind', contactName: 'Jo Supply' }),
        vendorJson({ id: 3, name: 'Globex', contactName: null }),
      ]);
    await provider.load();
    provider.setQuery(query);
    expect(provider.visible.map((v) => v.name)).toEqual(expected);
  });

  it('keeps the vendors after a failed reload', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Vendor').replyOnce(200, [vendorJson()]).onGet('/Vendor').replyOnce(500);
    await provider.load();
    await provider.load();
    // The status reports the second load's failure while the row from the first stays in the list.
    expect([provider.status, provider.vendors.length]).toEqual([LoadStatus.error, 1]);
  });

  it.each([
    [404, LoadStatus.unavailable],
    [403, LoadStatus.noAccess],
    [500, LoadStatus.error],
  ])('a detail answered %s leaves no vendor', async (code, status) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Vendor/5').reply(code, {});
    await provider.loadDetail(5);
    expect([provider.detailStatus, provider.detail]).toEqual([status, null]);
  });

  it('keeps the detail of the newest request', async () => {
    const { mock, provider } = await setUp();
    // The reply for vendor 5 comes about 40 ms after it is asked for, well after that for vendor
    // 9. It must be dropped, since vendor 9 was requested last.
    mock.onGet('/Vendor/5').reply(() => later(40, [200, vendorJson({ id: 5 })]));
    mock.onGet('/Vendor/9').reply(200, vendorJson({ id: 9 }));
    await Promise.all([provider.loadDetail(5), provider.loadDetail(9)]);
    expect(provider.detail?.id).toBe(9);
  });
});

describe('VendorsProvider.save', () => {
  it.each([
    ['vendor 5', 5, ['PUT /Vendor/5']],
    ['vendor 9', 9, ['GET /Vendor/5', 'PUT /Vendor/5']],
    ['nothing', null, ['GET /Vendor/5', 'PUT /Vendor/5']],
  ])('updating vendor 5 while the detail holds %s', async (_, held, expected) => {
    const { mock, provider } = await setUp();
    // Answers with the id at the end of the requested URL, so `/Vendor/9` gives a vendor with id
    // 9.
    mock.onGet(/\/Vendor\/\d+/).reply((c) => [200, vendorJson({ id: Number(c.url!.split('/').pop()) })]);
    mock.onPut('/Vendor/5').reply(200, vendorJson({ name: 'Saved' }));
    if (held !== null) await provider.loadDetail(held);
    // Forgets the GET made by `loadDetail`, leaving only the requests that `save` sends.
    mock.resetHistory();
    expect((await provider.save(5, { name: 'Saved' })).ok).toBe(true);
    // A detail with the same id is used as the base of the update; any other, or none, costs a GET
    // of vendor 5 first.
    expect(urls(mock)).toEqual(expected);
    expect(provider.detail?.name).toBe('Saved');
  });

  it('holds the error when the fetch before the update fails', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Vendor/5').reply(500);
    const outcome = await provider.save(5, { name: 'x' });
    expect(outcome.ok).toBe(false);
    // Without the stored record there is no base for the body, so no PUT may go out.
    expect(mock.history.put).toHaveLength(0);
    expect(provider.lastError).toMatchObject({ response: { status: 500 } });
  });

  it('counts an update with an unreadable reply as saved and loads the vendor again', async () => {
    const { mock, provider } = await setUp();
    // The first reply serves `loadDetail`, the second the reload that `save` starts when the PUT's
    // reply gives no vendor.
    mock
      .onGet('/Vendor/5')
      .replyOnce(200, vendorJson())
      .onGet('/Vendor/5')
      .replyOnce(200, vendorJson({ name: 'Now' }));
    mock.onPut('/Vendor/5').reply(200, '');
    await provider.loadDetail(5);
    expect((await provider.save(5, { name: 'Now' })).ok).toBe(true);
    expect(provider.lastError).toBeNull();
    expect([provider.detailStatus, provider.detail?.name]).toEqual([LoadStatus.ready, 'Now']);
  });

  it('counts a create with an unreadable reply as saved', async () => {
    const { mock, provider } = await setUp();
    // The reply has no `id`, so it does not decode to a vendor; `save` ignores what `createVendor`
    // returns and still reports success.
    mock.onPost('/Vendor').reply(201, { ok: true });
    expect((await provider.save(null, { name: 'New' })).ok).toBe(true);
    // A create posts the form's values as they are, without the null nested keys that an update
    // adds.
    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({ name: 'New' });
  });
});
