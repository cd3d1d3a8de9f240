import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version and build number. */
export interface VersionInfo {
  version: string;
  buildNumber: string;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/**
 * The platform's version information, else the app configuration's (the web
 * build has no installed version); null when neither has both.
 */
export async function readVersionInfo(): Promise<VersionInfo | null> {
  const config = Constants.expoConfig;
  const version = text(Application.nativeApplicationVersion) ?? text(config?.version);
  const buildNumber =
    text(Application.nativeBuildVersion) ??
    text(config?.android?.versionCode) ??
    text((config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber);
  if (!version || !buildNumber) return null;
  return { version, buildNumber };
}
