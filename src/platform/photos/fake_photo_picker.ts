import { PhotoPicker, type PhotoRequest, type PickedPhoto } from './photo_picker';

/** A gallery for tests: `next` is what the next pick gives (an Error is thrown). */
export class FakePhotoPicker extends PhotoPicker {
  next: PickedPhoto | null | Error = null;
  readonly requests: PhotoRequest[] = [];

  async pickFromGallery(request: PhotoRequest): Promise<PickedPhoto | null> {
    this.requests.push(request);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
