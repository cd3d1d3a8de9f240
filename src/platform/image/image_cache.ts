import { loadSharedChunk } from '../shared_chunk';

/**
 * Empties the memory and the disk cache of drawn images, so that no photo of a
 * signed-out user stays. The image library loads here, at sign-out, rather
 * than before the sign-in form.
 */
export async function clearImageCache(): Promise<void> {
  await loadSharedChunk();
  const { Image } = await import('expo-image');
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
