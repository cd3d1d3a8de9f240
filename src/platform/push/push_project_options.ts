/*
 * Reads the push project's options from `extra.pushProject` in the Expo config and gives null
 * unless the API key, app id and project id are all non-empty.
 */
import Constants from 'expo-constants';

export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The push project's options, from the build's configuration (app.config.js). */
export function pushProjectOptions(): PushProjectOptions | null {
  const raw = (Constants.expoConfig?.extra as { pushProject?: Partial<PushProjectOptions> } | undefined)
    ?.pushProject;
  // The sender id and storage bucket may be missing; they become empty strings below.
  if (!raw?.apiKey || !raw.appId || !raw.projectId) return null;
  return {
    apiKey: raw.apiKey,
    appId: raw.appId,
    messagingSenderId: raw.messagingSenderId ?? '',
    projectId: raw.projectId,
    storageBucket: raw.storageBucket ?? '',
  };
}
