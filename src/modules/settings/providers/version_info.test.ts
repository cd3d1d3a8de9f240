/*
 * Checks where readVersionInfo takes the version and build number from, and in which order. Both
 * Expo modules are replaced by plain objects whose values each case sets before the call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { readVersionInfo } from './version_info';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
// The __esModule flag makes the default import resolve to the inner object, which holds
// expoConfig.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * The casts give a writable view, so the cases can assign these values.
 */
const platform = Application as { nativeApplicationVersion: string | null; nativeBuildVersion: string | null };
const constants = Constants as { expoConfig: unknown };

describe('readVersionInfo', () => {
  // In the first case 3.1.0 and 77 win over the configuration's 1.0.0 and 1. In the second the
  // numeric versionCode 5 becomes the text "5". In the last a version without a build number gives
  // null, not half a result.
  it.each([
    [
      'the platform',
      ['3.1.0', '77'],
      { version: '1.0.0', android: { versionCode: 1 } },
      { version: '3.1.0', buildNumber: '77' },
    ],
    [
      'the app configuration without a platform version',
      [null, null],
      { version: '1.0.0', android: { versionCode: 5 } },
      { version: '1.0.0', buildNumber: '5' },
    ],
    [
      'the web build: the build number the configuration passes on',
      [null, null],
      { version: '1.0.0', extra: { buildNumber: '6' } },
      { version: '1.0.0', buildNumber: '6' },
    ],
    ['neither', [null, null], { version: '1.0.0' }, null],
  ] as [string, (string | null)[], object, object | null][])(
    'reads %s',
    async (_label, [version, build], config, expected) => {
      platform.nativeApplicationVersion = version ?? null;
      platform.nativeBuildVersion = build ?? null;
      constants.expoConfig = config;
      expect(await readVersionInfo()).toEqual(expected);
    },
  );
});
