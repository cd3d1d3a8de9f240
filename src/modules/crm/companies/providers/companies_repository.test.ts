/*
 * Checks the companies repository against a mocked API: the query and bodies it sends, and how it
 * reads what comes back. A repository case gets a fresh repository and mock from setUp, registers
 * a reply, makes the call, and then looks at the result or at the mock's request history. The last
 * block checks the joined address by itself, without a request.
 */
import { mockApi } from '../../../../test/mock_api';
import { DecodeError } from '../../../../utils/decode_error';
import { companyJson, envelope, pageJson } from '../../testing/crm_fixtures';
import { CompanyDetail } from '../models/company';
import { CompaniesRepository } from './companies_repository';

async function setUp() {
  const { dio, mock } = await mockApi();
  return { repo: new CompaniesRepository(dio), mock };
}

describe('CompaniesRepository', () => {
  it('asks a page in name order, with the search only when there is one', async () => {
    const { repo, mock } = await setUp();
    mock.onGet('/crm/companies').reply(200, pageJson([]));
    await repo.list(3, '');
    await repo.list(1, 'ac');
    const params = mock.history.get.map((c) => c.params as Record<string, unknown>);
    // The keys are compared as arrays because toEqual on objects ignores their order. The empty
    // search of the first call must leave no "searchTerm" key at all.
    expect(Object.keys(params[0]!)).toEqual(['pageNumber', 'pageSize', 'sortBy', 'sortOrder']);
    expect(params[0]).toEqual({ pageNumber: 3, pageSize: 20, sortBy: 'name', sortOrder: 'asc' });
    expect(Object.keys(params[1]!)).toEqual(['pageNumber', 'pageSize', 'searchTerm', 'sortBy', 'sortOrder']);
  });

  // Only the boolean true means there is another page; a missing flag, the text "true" and the
  // number 1 read as false.
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('reads "hasNextPage" %j as %s', async (flag, hasNext) => {
    const { repo, mock } = await setUp();
    mock.onGet('/crm/companies').reply(200, pageJson([{ id: 7.0, name: 'A', industry: null }], flag));
    // The row has no "country" key, yet the item must have country null, just as an explicit null
    // industry stays null.
    const page = await repo.list(1, null);
    expect(page).toEqual({ items: [{ id: 7, name: 'A', industry: null, country: null }], hasNextPage: hasNext });
  });

  // A malformed page fails as a whole: one row without a name rejects the call instead of being
  // skipped.
  it.each([
    ['no "items"', envelope({ hasNextPage: true })],
    ['a row without a name', pageJson([{ id: 1 }])],
    ['a list payload', envelope([])],
  ])('refuses a page with %s', async (_, reply) => {
    const { repo, mock } = await setUp();
    mock.onGet('/crm/companies').reply(200, reply);
    await expect(repo.list(1, null)).rejects.toBeInstanceOf(DecodeError);
  });

  it('reads a detail with its defaults and keeps the object it came from', async () => {
    const { repo, mock } = await setUp();
    const json = { id: 5, name: 'Bare', domain: 'bare.test', unknownKey: 1 };
    mock.onGet('/crm/companies/5').reply(200, envelope(json));
    const company = await repo.get(5);
    expect(company).toMatchObject({ openDealCount: 0, openDealValue: 0, contacts: [], deals: [], tags: [] });
    // "domain" and "unknownKey" are not in the detail schema, so this holds only because `raw`
    // comes from the reply and not from the decoded fields.
    expect(company.raw).toEqual(json);
  });

  it('creates with "isActive" true and gives the new id', async () => {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/companies').reply(201, envelope({ id: 42.0 }));
    expect(await repo.create({ name: 'New', website: null })).toBe(42);
    // The null website must be sent as null, not dropped, and "isActive" comes from the
    // repository, not from the caller.
    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({ name: 'New', website: null, isActive: true });
  });

  it('updates from the object it read, the form over it, the nested lists left out', async () => {
    const { repo, mock } = await setUp();
    const existing = CompanyDetail.fromJson(
      companyJson({ tasks: [], childCompanies: [], recentActivities: [], unknownKey: 'kept' }),
    );
    // A 204 has no body, so the update must succeed without reading one.
    mock.onPut('/crm/companies/5').reply(204);
    await repo.update(existing, { name: 'Acme Inc', website: null });
    const body = JSON.parse(mock.history.put[0]!.data as string) as Record<string, unknown>;
    // The name shows that the form wins over the object read before; "domain" and "unknownKey"
    // show that keys the form did not send are carried along.
    expect(body).toMatchObject({ id: 5, name: 'Acme Inc', website: null, domain: 'acme.test', unknownKey: 'kept' });
    for (const key of ['contacts', 'deals', 'recentActivities', 'tasks', 'childCompanies', 'tags', 'customFields'])
      expect(body).not.toHaveProperty(key);
  });
});

describe('CompanyDetail.fullAddress', () => {
  // A null or empty part leaves no stray comma: "1 Main St", null, "CA", null and "" give "1 Main
  // St, CA". With no parts at all the result is an empty string, not null.
  it.each([
    [{ address: '1 Main St', city: null, state: 'CA', postalCode: null, country: '' }, '1 Main St, CA'],
    [{ address: 'A', city: 'B', state: 'C', postalCode: 'D', country: 'E' }, 'A, B, C, D, E'],
    [{ address: null, city: null, state: null, postalCode: null, country: null }, ''],
  ])('%j is %j', (parts, text) => {
    expect(CompanyDetail.fullAddress(CompanyDetail.fromJson({ id: 1, name: 'x', ...parts }))).toBe(text);
  });
});
