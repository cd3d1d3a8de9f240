import type { PickedPhoto } from './photo_picker';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The last segment of a path or URI, without a query. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const segments = clean.split('/');
  return segments[segments.length - 1] ?? '';
}

/** The content type that a file name's extension gives. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return 'application/octet-stream';
  return CONTENT_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Adds the photo as a file part named by its path's last segment and typed by
 * its extension: the bytes on the web, a file reference on the phone.
 */
export function appendPhoto(form: FormData, field: string, photo: PickedPhoto): void {
  const name = fileNameOf(photo.path);
  const type = contentTypeOf(name);
  if (photo.blob) {
    form.append(field, new Blob([photo.blob], { type }), name);
  } else {
    // React Native's FormData reads { uri, name, type } as a file to stream.
    form.append(field, { uri: photo.path, name, type } as unknown as Blob);
  }
}
