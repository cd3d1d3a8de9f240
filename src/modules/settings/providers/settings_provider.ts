import type { ThemeModeName } from '../../../base/app_frame';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { describeError, log } from '../../../platform/log';
import { Preferences } from '../../../platform/storage/preferences';
import { readVersionInfo, type VersionInfo } from './version_info';

export type ThemeMode = ThemeModeName;

export const THEME_MODE_KEY = 'themeMode';

const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The chosen theme mode, which the root applies to the whole app, and the app's version. */
export class SettingsProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): SettingsProvider => {
    const settings = new SettingsProvider();
    void settings.loadThemeMode();
    return settings;
  };

  private _themeMode: ThemeMode = 'system';
  private _versionInfo: VersionInfo | null = null;
  private _choices = 0;

  constructor(private readonly readVersion: () => Promise<VersionInfo | null> = readVersionInfo) {
    super();
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  get versionInfo(): VersionInfo | null {
    return this._versionInfo;
  }

  async loadThemeMode(): Promise<void> {
    const choices = this._choices;
    let stored: string | undefined;
    try {
      stored = await Preferences.getString(THEME_MODE_KEY);
    } catch (error) {
      // Anything unreadable counts as no choice.
      log.debug(`theme mode unreadable: ${describeError(error)}`);
    }
    // A choice made while the preference was being read wins over it.
    if (choices === this._choices) this._themeMode = THEME_MODES.find((mode) => mode === stored) ?? 'system';
    this.notifyListeners();
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this._choices += 1;
    try {
      await Preferences.setString(THEME_MODE_KEY, mode);
    } catch (error) {
      // The choice still holds for this session; only the next start forgets it.
      log.debug(`theme mode not stored: ${describeError(error)}`);
    }
    this._themeMode = mode;
    this.notifyListeners();
  }

  async loadVersion(): Promise<void> {
    if (this._versionInfo) return;
    let info: VersionInfo | null = null;
    try {
      info = await this.readVersion();
    } catch (error) {
      log.debug(`version information unreadable: ${describeError(error)}`);
    }
    if (!info || this._versionInfo) return;
    this._versionInfo = info;
    this.notifyListeners();
  }
}
