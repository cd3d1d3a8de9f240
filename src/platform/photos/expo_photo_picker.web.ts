import * as ImagePicker from 'expo-image-picker';
import { PhotoPicker, type PhotoRequest, type PickedPhoto } from './photo_picker';

/** The browser's file chooser: the picked File travels as the photo's bytes, under its own name. */
export class ExpoPhotoPicker extends PhotoPicker {
  async pickFromGallery(request: PhotoRequest): Promise<PickedPhoto | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: request.quality / 100,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.file) return null;
    // The library made an object URL for the preview; the File is all we keep.
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    return { path: asset.file.name || 'photo', size: asset.file.size, blob: asset.file };
  }
}
