import { sl } from '../locator';
import { ExpoPhotoPicker } from './expo_photo_picker';
import { PhotoPicker } from './photo_picker';

let fallback: PhotoPicker | null = null;

/** The registered photo picker, else the platform's own. */
export function currentPhotoPicker(): PhotoPicker {
  const registered = sl.maybeGet(PhotoPicker);
  if (registered) return registered;
  fallback ??= new ExpoPhotoPicker();
  return fallback;
}
