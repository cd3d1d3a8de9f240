import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { scaledSize } from './photo_bounds';
import { PhotoPicker, type PhotoRequest, type PickedPhoto } from './photo_picker';

/**
 * The browser's file chooser: the picked File travels as the photo's bytes, under its own name. A picture larger
 * than the request's bounds is scaled down to fit them and travels as a JPEG at the request's quality.
 */
export class ExpoPhotoPicker extends PhotoPicker {
  async pickFromGallery(request: PhotoRequest): Promise<PickedPhoto | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: request.quality / 100,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.file) return null;
    const name = asset.file.name || 'photo';
    const target = scaledSize(asset.width, asset.height, request);
    try {
      if (!target) return { path: name, size: asset.file.size, blob: asset.file };
      const context = ImageManipulator.manipulate(asset.uri).resize(target);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ compress: request.quality / 100, format: SaveFormat.JPEG });
      const blob = await (await fetch(saved.uri)).blob();
      URL.revokeObjectURL(saved.uri);
      return { path: `${name.replace(/\.[^.]*$/, '')}.jpg`, size: blob.size, blob };
    } finally {
      // The library made an object URL for the preview; only the bytes are kept.
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  }
}
