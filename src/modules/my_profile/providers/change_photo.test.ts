/*
 * Runs changePhoto against a fake picker and records its effects as text in one list, so a test
 * checks both what happened and in what order. A test sets the picker's next result, calls run and
 * compares the list. Leaving the page is played by flipping the flag behind isShown.
 */
import { FakePhotoPicker } from '../../../platform/photos/fake_photo_picker';
import type { Failure, Outcome } from '../../../utils/outcome';
import { changePhoto, MAX_PHOTO_BYTES } from './change_photo';

const done: Outcome = { ok: true, value: undefined };
const failed = (kind: Failure['kind'], serverMessage: string | null): Outcome => ({ ok: false, kind, serverMessage });

function setUp(result: Outcome = done) {
  const picker = new FakePhotoPicker();
  const events: string[] = [];
  let shown = true;
  const upload = jest.fn(async (): Promise<Outcome> => {
    events.push('upload');
    return result;
  });
  const run = () =>
    changePhoto({
      picker,
      upload,
      // The flag is read at each call, so leave() takes effect even in the middle of an upload.
      isShown: () => shown,
      setUploading: (u) => events.push(`uploading ${u}`),
      show: (text) => events.push(text),
    });
  return { picker, upload, events, run, leave: () => (shown = false) };
}

const photo = (size: number | null) => ({ path: 'file:///p/me.jpg', size, blob: null });

describe('changePhoto', () => {
  // The limit is inclusive: 2,097,152 bytes are sent, one byte more is refused before the
  // uploading state is ever set. A size of null cannot be compared and is sent.
  it.each([
    [MAX_PHOTO_BYTES, ['uploading true', 'upload', 'uploading false', 'Photo updated']],
    [MAX_PHOTO_BYTES + 1, ['Photo is larger than 2 MB']],
    [null, ['uploading true', 'upload', 'uploading false', 'Photo updated']],
  ])('with a photo of %p bytes: %p', async (size, events) => {
    const t = setUp();
    t.picker.next = photo(size);
    await t.run();
    expect(t.events).toEqual(events);
    expect(t.picker.requests).toEqual([{ maxWidth: 1024, maxHeight: 1024, quality: 85 }]);
  });

  it('does nothing when the user picks nothing or the gallery fails', async () => {
    const t = setUp();
    await t.run();
    t.picker.next = new Error('no gallery');
    await t.run();
    expect(t.events).toEqual([]);
  });

  it('says why an upload failed, and stays quiet when the page has gone meanwhile', async () => {
    const refused = setUp(failed('invalid', 'Could not upload the photo'));
    refused.picker.next = photo(10);
    await refused.run();
    expect(refused.events).toEqual(['uploading true', 'upload', 'uploading false', 'Could not upload the photo']);

    // The access notice has told a refusal already.
    const denied = setUp(failed('noAccess', 'Access denied'));
    denied.picker.next = photo(10);
    await denied.run();
    expect(denied.events).toEqual(['uploading true', 'upload', 'uploading false']);

    const left = setUp();
    left.picker.next = photo(10);
    // The page goes while the upload runs. Even a success then gives no text and no 'uploading
    // false', because changePhoto checks isShown again before it touches the page's state.
    left.upload.mockImplementation(async () => {
      left.leave();
      return done;
    });
    await left.run();
    expect(left.events).toEqual(['uploading true']);
  });
});
