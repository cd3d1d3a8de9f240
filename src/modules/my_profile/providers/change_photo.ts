import { log } from '../../../platform/log';
import type { PhotoPicker, PhotoRequest, PickedPhoto } from '../../../platform/photos/photo_picker';
import type { Outcome } from '../../../utils/outcome';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { writeFailureText } from './my_profile_provider';

export const PHOTO_REQUEST: PhotoRequest = { maxWidth: 1024, maxHeight: 1024, quality: 85 };
/** 2 MB; a photo of exactly this size is still sent. */
export const MAX_PHOTO_BYTES = 2_097_152;

export interface PhotoChange {
  picker: PhotoPicker;
  upload: (photo: PickedPhoto) => Promise<Outcome>;
  isShown: () => boolean;
  setUploading: (uploading: boolean) => void;
  show: (text: string) => void;
}

/** Pick a photo, refuse one over 2 MB, upload it, and say how it went while the page is shown. */
export async function changePhoto({ picker, upload, isShown, setUploading, show }: PhotoChange): Promise<void> {
  let photo: PickedPhoto | null;
  try {
    photo = await picker.pickFromGallery(PHOTO_REQUEST);
  } catch (error) {
    log.error('Photo pick failed: ', error);
    return;
  }
  if (!photo) return;
  if (photo.size !== null && photo.size > MAX_PHOTO_BYTES) {
    if (isShown()) show('Photo is larger than 2 MB');
    return;
  }
  if (!isShown()) return;
  setUploading(true);
  const outcome = await upload(photo);
  if (!isShown()) return;
  setUploading(false);
  reactToOutcome(outcome, { failureText: writeFailureText, successText: 'Photo updated', show, showSuccess: show });
}
