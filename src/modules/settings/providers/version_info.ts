import * as Application from 'expo-application';

/** The installed app's version and build number. */
export interface VersionInfo {
  version: string;
  buildNumber: string;
}

/** The platform's version information; null where the platform has none (the web build). */
export async function readVersionInfo(): Promise<VersionInfo | null> {
  const version = Application.nativeApplicationVersion;
  const buildNumber = Application.nativeBuildVersion;
  if (!version || !buildNumber) return null;
  return { version, buildNumber };
}
