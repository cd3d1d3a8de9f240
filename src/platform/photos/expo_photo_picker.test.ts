/*
 * Tests picking a photo: first the two pure helpers, which compute the target size and the byte
 * count, then the picker that uses both. The gallery and the image manipulator are mocks, so no
 * image is decoded; the asset's stated width and height decide whether a pick goes through resize,
 * render and save or comes back unchanged.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { base64Bytes, scaledSize } from './photo_bounds';
import { ExpoPhotoPicker } from './expo_photo_picker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// SaveFormat is needed here too, because the picker reads SaveFormat.JPEG when it saves.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const REQUEST = { maxWidth: 1024, maxHeight: 1024, quality: 85 };

describe('scaledSize', () => {
  // The smaller of the two ratios scales both sides: for 4032 × 3024 it is 1024 / 4032, about
  // 0.254, which gives a height of 768. The thin strip's height comes to about 0.1 and would round
  // to 0, so it is raised to 1.
  it.each([
    ['a phone photo in landscape', 4032, 3024, { width: 1024, height: 768 }],
    ['a portrait one', 3000, 4000, { width: 768, height: 1024 }],
    ['one just too wide', 1025, 10, { width: 1024, height: 10 }],
    ['a thin strip keeps a pixel', 100_000, 10, { width: 1024, height: 1 }],
    ['one that fits', 1024, 1024, null],
    ['a small one, never scaled up', 300, 200, null],
    ['one of unknown size', 0, 0, null],
  ])('%s (%p × %p): %p', (_label, width, height, expected) => {
    expect(scaledSize(width, height, REQUEST)).toEqual(expected);
  });
});

it.each([
  ['', 0],
  ['QQ==', 1],
  ['QUI=', 2],
  ['QUJD', 3],
  ['QUJD\nREVG', 6],
])('base64 %p holds %p bytes', (text, bytes) => {
  expect(base64Bytes(text)).toBe(bytes);
});

describe('ExpoPhotoPicker', () => {
  const release = jest.fn();
  const saveAsync = jest.fn();
  const resize = jest.fn();

  function gallery(asset: Record<string, unknown> | null) {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue((asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never);
  }

  beforeEach(() => {
    jest.clearAllMocks();
    const image = { saveAsync, release };
    // resize hands back this same context, and it shares release with the image, so one counter
    // sees both.
    const context = { resize, renderAsync: jest.fn(async () => image), release };
    resize.mockReturnValue(context);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  });

  it('scales a large photo to fit 1024 × 1024 and gives the size of the scaled file', async () => {
    gallery({ uri: 'file:///gallery/big.heic', width: 4032, height: 3024, fileSize: 5_000_000 });
    saveAsync.mockResolvedValue({ uri: 'file:///cache/scaled.jpg', width: 1024, height: 768, base64: 'QUJDREVG' });
    const photo = await new ExpoPhotoPicker().pickFromGallery(REQUEST);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///gallery/big.heic');
    expect(resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.85, format: 'jpeg', base64: true });
    // The 8 base64 characters make 6 bytes; the original's fileSize is not carried over.
    expect(photo).toEqual({ path: 'file:///cache/scaled.jpg', size: 6, blob: null });
    expect(release).toHaveBeenCalledTimes(2);
  });

  it('sends a photo within the bounds as picked, and nothing when none is picked', async () => {
    gallery({ uri: 'file:///gallery/small.jpg', width: 800, height: 600, fileSize: 120_000 });
    expect(await new ExpoPhotoPicker().pickFromGallery(REQUEST)).toEqual({
      path: 'file:///gallery/small.jpg',
      size: 120_000,
      blob: null,
    });
    gallery(null);
    expect(await new ExpoPhotoPicker().pickFromGallery(REQUEST)).toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
