/*
 * Checks how SettingsProvider reads, stores and announces the theme mode, and how it caches the
 * app version. Storage is emptied before each test, and a second provider instance stands for the
 * next session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SettingsProvider, THEME_MODE_KEY } from './settings_provider';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('SettingsProvider', () => {
  // Matching is exact, so "Dark" with a capital falls back to system just like an unknown word, a
  // number, broken JSON or no entry.
  it.each([
    [JSON.stringify('dark'), 'dark'],
    [JSON.stringify('light'), 'light'],
    [JSON.stringify('Dark'), 'system'],
    [JSON.stringify('purple'), 'system'],
    [JSON.stringify(1), 'system'],
    ['not json', 'system'],
    [null, 'system'],
  ])('reads the stored text %p as %p', async (raw, mode) => {
    if (raw !== null) await AsyncStorage.setItem(THEME_MODE_KEY, raw);
    const settings = new SettingsProvider();
    await settings.loadThemeMode();
    expect(settings.themeMode).toBe(mode);
  });

  it('stores the chosen mode for the next session', async () => {
    const first = new SettingsProvider();
    const notified = jest.fn();
    first.addListener(notified);
    // Awaiting the call covers both the write and the notification, which comes after it.
    await first.setThemeMode('dark');
    expect(first.themeMode).toBe('dark');
    expect(notified).toHaveBeenCalledTimes(1);

    // A fresh instance starts at system and learns the stored mode when loadThemeMode has run.
    const next = new SettingsProvider();
    expect(next.themeMode).toBe('system');
    await next.loadThemeMode();
    expect(next.themeMode).toBe('dark');
  });

  it('applies a choice for the session when it cannot be stored', async () => {
    // The provider catches the failed write, so the promise resolves and the mode is applied all
    // the same.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    const settings = new SettingsProvider();
    await expect(settings.setThemeMode('dark')).resolves.toBeUndefined();
    expect(settings.themeMode).toBe('dark');
  });

  it('keeps a choice made while the stored mode was still being read', async () => {
    await AsyncStorage.setItem(THEME_MODE_KEY, JSON.stringify('light'));
    const settings = new SettingsProvider();
    // Deliberately not awaited: the load notes a choice count of 0, setThemeMode raises it to 1,
    // and the load then sees the difference and drops the stored "light".
    const load = settings.loadThemeMode();
    await settings.setThemeMode('dark');
    await load;
    expect(settings.themeMode).toBe('dark');
  });

  it('reads the version once, and leaves it unknown when the platform has none', async () => {
    const read = jest.fn().mockResolvedValue({ version: '1.4.0', buildNumber: '42' });
    const settings = new SettingsProvider(read);
    await settings.loadVersion();
    // The second call returns early because the version is already held, hence a single read.
    await settings.loadVersion();
    expect(settings.versionInfo).toEqual({ version: '1.4.0', buildNumber: '42' });
    expect(read).toHaveBeenCalledTimes(1);

    const none = new SettingsProvider(() => Promise.reject(new Error('no module')));
    await none.loadVersion();
    expect(none.versionInfo).toBeNull();
  });
});
