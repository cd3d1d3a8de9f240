import { Image } from 'expo-image';

/** Empties the memory and the disk cache of drawn images, so that no photo of a signed-out user stays. */
export async function clearImageCache(): Promise<void> {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
