import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { base64Bytes, scaledSize } from './photo_bounds';
import { PhotoPicker, type PhotoRequest, type PickedPhoto } from './photo_picker';

/**
 * The gallery through expo-image-picker. A picked image larger than the request's bounds is scaled down to fit
 * them and saved as a JPEG at the request's quality, so the size that is checked and sent is the scaled one.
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
    const target = scaledSize(asset.width, asset.height, request);
    if (!target) return { path: asset.uri, size: asset.fileSize ?? null, blob: null };

    const context = ImageManipulator.manipulate(asset.uri).resize(target);
    try {
      const image = await context.renderAsync();
      try {
        // The bytes' count is the file's size: the saved file itself is not read here.
        const saved = await image.saveAsync({ compress: request.quality / 100, format: SaveFormat.JPEG, base64: true });
        return { path: saved.uri, size: saved.base64 === undefined ? null : base64Bytes(saved.base64), blob: null };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  }
}
