import type { PhotoRequest } from './photo_picker';

/**
 * The size an image of `width` × `height` is scaled to so that it fits the request's bounds, keeping its
 * proportions; null when it fits already (an image is never scaled up).
 */
export function scaledSize(width: number, height: number, request: PhotoRequest): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const factor = Math.min(request.maxWidth / width, request.maxHeight / height);
  if (factor >= 1) return null;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/** The number of bytes a base64 text stands for. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}
