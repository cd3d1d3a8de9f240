/*
 * Checks the lookups provider against a mocked HTTP client, with the real repository and decoding
 * in between, and then the two record classes by themselves. The provider tests count requests and
 * notifications, since what matters is when a list is fetched again and what remains after a
 * failure. Each test builds its own provider through `setUp`, so no list is carried over from one
 * to the next.
 */
import { LoadStatus } from '../../../utils/load_status';
import MockAdapter from 'axios-mock-adapter';
import { createApiClient } from '../../../base/dio_client';
import { setUpTestLocator } from '../../../test/core';
import { DecodeError } from '../../../utils/decode_error';
import { ProjectLookup } from '../models/project_lookup';
import { TimeCategoryLookup } from '../models/timecategory_lookup';
import { LookupsProvider } from './lookups_provider';
import { LookupsRepository } from './lookups_repository';

/**
 * A valid project in wire form; `extra` is spread last, so a test can override a field, for
 * instance with a `name` of the wrong type.
 */
const project = (id: number, isActive: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  isActive,
  name: `P${id}`,
  organizationId: 1,
  ...extra,
});
const category = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `C${id}`,
  description: '',
  organizationId: 1,
  isFutureDateAllowed: false,
  ...extra,
});

/**
 * The adapter is attached to the same client the repository uses, so requests are answered by the
 * mock and recorded in `mock.history`. The test locator is set up before the client is created.
 */
async function setUp() {
  await setUpTestLocator();
  const dio = createApiClient();
  const mock = new MockAdapter(dio);
  const provider = new LookupsProvider(() => new LookupsRepository(dio));
  const notified = jest.fn();
  provider.addListener(notified);
  return { mock, provider, notified };
}

describe('LookupsProvider', () => {
  it('fetches each list once per session, projects first, and then sends nothing', async () => {
    const { mock, provider, notified } = await setUp();
    mock.onGet('/Project/lookup').reply(200, [project(1, true), project(2, false)]);
    mock.onGet('/TimeCategory/lookup').reply(200, [category(5)]);

    await provider.loadLookups();
    // The order is part of the contract: the category request starts after the project list has
    // been stored.
    expect(mock.history.get.map((r) => r.url)).toEqual(['/Project/lookup', '/TimeCategory/lookup']);
    expect(provider.timeCategoryLookups.map((c) => c.id)).toEqual([5]);

    // Clearing the count leaves just the second load to be measured. Both lists are filled by
    // then, so neither loader runs and two notifications remain: one on entering the loading state
    // and one from the `finally` block.
    notified.mockClear();
    await provider.loadLookups();
    expect(mock.history.get).toHaveLength(2);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(provider.isLoading).toBe(false);
  });

  // An empty list counts as not loaded, because `loadLookups` decides by length and keeps no
  // separate flag. The first reply here has no projects, so the second load asks again and gets
  // project 1.
  it('fetches an empty list again at the next load', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/Project/lookup')
      .replyOnce(200, [])
      .onGet('/Project/lookup')
      .reply(200, [project(1, true)]);
    mock.onGet('/TimeCategory/lookup').reply(200, [category(5)]);
    await provider.loadLookups();
    await provider.loadLookups();
    expect(provider.projectLookups.map((p) => p.id)).toEqual([1]);
    // The categories were filled by the first load, so of the three requests in total only one is
    // theirs.
    expect(mock.history.get.filter((r) => r.url === '/TimeCategory/lookup')).toHaveLength(1);
  });

  it('offers only active projects until inactive ones are asked for', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Project/lookup').reply(200, [project(1, false), project(2, true), project(3, true)]);
    await provider.loadProjectLookups();
    // Project 1 is inactive and is held back from pickers, yet it stays in the full list of three.
    expect(provider.filteredProjectLookups.map((p) => p.id)).toEqual([2, 3]);
    expect(provider.projectLookups).toHaveLength(3);
    // The setter drops the cached filtered list and notifies. No request is needed, since the
    // inactive projects were already held.
    provider.includeInactive = true;
    expect(provider.filteredProjectLookups.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a project without "isActive"', [{ id: 1, name: 'P', organizationId: 1 }]],
    ['a reply that is not a list', { items: [] }],
  ])('fails the load on %s and then skips the categories', async (_, reply) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Project/lookup').reply(200, reply);
    mock.onGet('/TimeCategory/lookup').reply(200, [category(5)]);
    // The error passes through `loadLookups` to the caller, and the throw is also what keeps the
    // category request from being sent.
    await expect(provider.loadLookups()).rejects.toBeInstanceOf(DecodeError);
    expect(mock.history.get.map((r) => r.url)).toEqual(['/Project/lookup']);
    // The status is set before the error is thrown on, so a caller that catches it no longer finds
    // the provider loading.
    expect([provider.isLoading, provider.status]).toEqual([false, LoadStatus.error]);
  });

  it('keeps what an earlier load brought when a reload fails', async () => {
    const { mock, provider, notified } = await setUp();
    mock
      .onGet('/Project/lookup')
      .replyOnce(200, [project(9, true)])
      .onGet('/Project/lookup')
      .reply(500);
    // The explicit loader is used because it fetches even when the list is filled; `loadLookups`
    // would skip the second request and never meet the 500.
    await provider.loadProjectLookups();
    notified.mockClear();
    await expect(provider.loadProjectLookups()).rejects.toMatchObject({ response: { status: 500 } });
    expect(provider.projectLookups.map((p) => p.id)).toEqual([9]);
    // The loader assigns and notifies after its request has succeeded, so a failed one changes
    // nothing for listeners to redraw.
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('lookup records', () => {
  it('decodes with defaults and truncation', () => {
    // The id 3.9 is cut to 3, the absent texts become '' and the absent parent becomes null.
    const c = TimeCategoryLookup.fromJson({ id: 3.9, organizationId: 1, isFutureDateAllowed: true });
    expect(c).toMatchObject({ id: 3, name: '', description: '', parentTimeCategoryId: null });
    expect(Object.keys(ProjectLookup.fromJson(project(1, true)).toJson())).toEqual([
      'id',
      'isActive',
      'name',
      'description',
      'organizationId',
      'parentProjectId',
    ]);
  });

  it('rejects a value of the wrong type', () => {
    expect(() => ProjectLookup.fromJson(project(1, true, { name: 5 }))).toThrow(DecodeError);
    expect(() => TimeCategoryLookup.fromJson(category(1, { isFutureDateAllowed: 'yes' }))).toThrow(DecodeError);
  });

  it('is equal by id within its own class only', () => {
    const a = ProjectLookup.fromJson(project(4, true));
    // Same id as `a` but another name and active flag, to show that neither takes part in
    // equality.
    const b = ProjectLookup.fromJson(project(4, false, { name: 'Other' }));
    const c = TimeCategoryLookup.fromJson(category(4));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    expect(c.equals(a)).toBe(false);
  });
});
