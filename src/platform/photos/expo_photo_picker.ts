import * as ImagePicker from 'expo-image-picker';
import { PhotoPicker, type PhotoRequest, type PickedPhoto } from './photo_picker';

/**
 * The gallery through expo-image-picker. The library cannot scale an image
 * down, so the size bounds of the request are not applied on the phone.
 */
export class ExpoPhotoPicker extends PhotoPicker {
  async pickFromGallery(request: PhotoRequest): Promise<PickedPhoto | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: request.quality / 100,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { path: asset.uri, size: asset.fileSize ?? null, blob: null };
  }
}
