/*
 * Drives the provider through its real repository and API client, with only the HTTP replies
 * faked. The cases cover replies with optional parts left out, replies of the wrong shape, and a
 * server failure before any record is held. A failed load rejects as well as changing the state,
 * so the tests catch the rejection first and read the state after it.
 */
import { LoadStatus } from '../../../utils/load_status';
import MockAdapter from 'axios-mock-adapter';
import { createApiClient } from '../../../base/dio_client';
import { setUpTestLocator } from '../../../test/core';
import { DecodeError } from '../../../utils/decode_error';
import { OrganizationProvider } from './organization_provider';
import { OrganizationRepository } from './organization_repository';

async function setUp() {
  await setUpTestLocator();
  const dio = createApiClient();
  // Wraps the very client the repository gets, so its requests meet the mock.
  const mock = new MockAdapter(dio);
  return { mock, provider: new OrganizationProvider(new OrganizationRepository(dio)) };
}

describe('OrganizationProvider', () => {
  it.each([
    ['no "timeEntrySettings"', { id: 7.0, name: 'Acme' }, null],
    ['"timeEntrySettings" null', { id: 7, timeEntrySettings: null }, null],
    ['"enforceLocation" null', { id: 7, timeEntrySettings: { enforceLocation: null } }, { enforceLocation: null }],
    [
      '"enforceLocation" true',
      { id: 7, timeEntrySettings: { enforceLocation: true, id: 2.0 } },
      { enforceLocation: true, id: 2 },
    ],
  ])('reads a reply with %s', async (_, reply, settings) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Organization/ForUser').reply(200, reply);
    await provider.loadOrganization();
    expect(provider.organization?.id).toBe(7);
    // Compares just the keys the case names; the settings fields that the reply left out do not
    // count.
    if (settings === null) expect(provider.timeSettings).toBeNull();
    else expect(provider.timeSettings).toMatchObject(settings);
    expect(provider.isLoading).toBe(false);
  });

  // Nothing is converted on the way in: the text "7" is no id and the text "true" is no boolean.
  it.each([
    ['"timeEntrySettings" as a text', { id: 7, timeEntrySettings: 'on' }],
    ['"enforceLocation" as a text', { timeEntrySettings: { enforceLocation: 'true' } }],
    ['"id" as a text', { id: '7' }],
    ['a list', [{ id: 7 }]],
  ])('fails on %s and keeps the record it had', async (_, reply) => {
    const { mock, provider } = await setUp();
    // The first load takes record 1 and the second the bad reply, so there is a record to keep.
    mock.onGet('/Organization/ForUser').replyOnce(200, { id: 1 }).onGet('/Organization/ForUser').reply(200, reply);
    await provider.loadOrganization();
    await expect(provider.loadOrganization()).rejects.toBeInstanceOf(DecodeError);
    expect(provider.organization?.id).toBe(1);
    expect([provider.isLoading, provider.status]).toEqual([false, LoadStatus.error]);
  });

  it('has no settings before a record is held', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Organization/ForUser').reply(503);
    await expect(provider.loadOrganization()).rejects.toMatchObject({ response: { status: 503 } });
    expect(provider.organization).toBeNull();
    expect(provider.timeSettings).toBeNull();
  });
});
