/** What the gallery is asked for; quality from 0 to 100. */
export interface PhotoRequest {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** One picked image: its path (the last segment is its file name), size in bytes when known, and on the web its bytes. */
export interface PickedPhoto {
  path: string;
  size: number | null;
  blob: Blob | null;
}

/** The phone's photo gallery as the app uses it. */
export abstract class PhotoPicker {
  /** One image, or null when the user picked none. */
  abstract pickFromGallery(request: PhotoRequest): Promise<PickedPhoto | null>;
}
