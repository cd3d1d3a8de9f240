/** The foreground banner of push messages. */
export interface PushBanner {
  /** Prepares the banner; `onTap` gets the data map of a tapped banner. */
  init(onTap: (data: Record<string, string>) => void): Promise<void>;
  show(title: string | undefined, body: string | undefined, data: Record<string, string>): Promise<void>;
}

export const PUSH_CHANNEL_ID = 'default';
export const PUSH_CHANNEL_NAME = 'Notifications';
export const PUSH_SMALL_ICON = '@mipmap/ic_launcher';

/** The data map of a banner's payload; null for anything but a JSON map of texts. */
export function decodeBannerPayload(payload: unknown): Record<string, string> | null {
  if (typeof payload !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}
