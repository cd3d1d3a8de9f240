/*
 * Tests loading and dismissing announcements against a mocked HTTP client and stored preferences.
 * Storage is cleared before each test, so a stored dismissal can only come from the test itself. A
 * second provider over the same storage plays the part of a later session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { Preferences } from '../../../platform/storage/preferences';
import { mockApi } from '../../../test/mock_api';
import { AnnouncementsRepository } from './announcements_repository';
import { AnnouncementsProvider, DISMISSED_KEY } from './announcements_provider';

let mock: MockAdapter;
let dio: AxiosInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  ({ mock, dio } = await mockApi());
  // The id 2.7 decodes to 2, which the expectations below rely on; the two messages without
  // content get an empty text.
  mock.onGet('/OrganizationMessage/active').reply(200, [
    { id: 1, title: 'Office closed', content: '<p>Friday</p>' },
    { id: 2.7, title: 'Party' },
    { id: 3, title: 'Survey' },
  ]);
});
// Takes the spy off `setStringList`, so that later tests write through the real method again.
afterEach(() => {
  jest.restoreAllMocks();
});

const visibleIds = (p: AnnouncementsProvider) => p.visible.map((m) => m.id);

describe('AnnouncementsProvider', () => {
  it('hides the stored ids; a stored text that is not a number is dropped', async () => {
    // "3" passes the decimal check and hides the third message; "x" is filtered out before
    // parsing, so no NaN enters the set of ids.
    await Preferences.setStringList(DISMISSED_KEY, ['3', 'x', '']);
    const provider = new AnnouncementsProvider(() => new AnnouncementsRepository(dio));
    await provider.load();
    expect(visibleIds(provider)).toEqual([1, 2]);
  });

  it('a dismissal outlives the provider: the next user on the phone does not see it', async () => {
    const first = new AnnouncementsProvider(() => new AnnouncementsRepository(dio));
    await first.load();
    await first.dismiss(2);
    expect(visibleIds(first)).toEqual([1, 3]);
    const next = new AnnouncementsProvider(() => new AnnouncementsRepository(dio));
    await next.load();
    expect(visibleIds(next)).toEqual([1, 3]);
    expect(await Preferences.getStringList(DISMISSED_KEY)).toEqual(['2']);
  });

  it('a dismissal whose write fails stays hidden for the session, even after a reload', async () => {
    const provider = new AnnouncementsProvider(() => new AnnouncementsRepository(dio));
    await provider.load();
    // Only the next write fails. The reload then rebuilds the hidden ids from storage, which lacks
    // 1, and from those dismissed through this provider, which include it.
    jest.spyOn(Preferences, 'setStringList').mockRejectedValueOnce(new Error('disk full'));
    await expect(provider.dismiss(1)).resolves.toBeUndefined();
    await provider.load();
    expect(visibleIds(provider)).toEqual([2, 3]);
  });

  it.each([
    ['a failed request', () => mock.onGet('/OrganizationMessage/active').reply(500)],
    ['a reply that is not a list', () => mock.onGet('/OrganizationMessage/active').reply(200, { id: 1 })],
    ['an unreadable stored list', () => AsyncStorage.setItem(DISMISSED_KEY, '{oops')],
  ])('%s leaves the section empty', async (_label, arrange) => {
    const provider = new AnnouncementsProvider(() => new AnnouncementsRepository(dio));
    // The first load fills the list, so the final expectation proves that the failing load emptied
    // it, not that nothing was ever there.
    await provider.load();
    // Removes the good handler set in `beforeEach`, so that it cannot answer in place of the
    // failure arranged next.
    mock.reset();
    await arrange();
    await provider.load();
    expect(visibleIds(provider)).toEqual([]);
  });
});
