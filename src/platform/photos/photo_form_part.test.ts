/*
 * Checks how a photo becomes a form part: the name is cut from the path, the content type is
 * looked up from the name, and both label the bytes.
 */
import { appendPhoto, contentTypeOf, fileNameOf } from './photo_form_part';

describe('photo form part', () => {
  it.each([
    ['file:///data/cache/ImagePicker/a1.jpg', 'a1.jpg', 'image/jpeg'],
    ['content://media/photo.JPEG?x=1', 'photo.JPEG', 'image/jpeg'],
    ['me.webp', 'me.webp', 'image/webp'],
    ['/tmp/scan', 'scan', 'application/octet-stream'],
    ['/tmp/notes.txt', 'notes.txt', 'application/octet-stream'],
  ])('%s is sent as %s, %s', (path, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    expect(contentTypeOf(name)).toBe(type);
  });

  it('sends the picked bytes under the file name, typed by its extension', async () => {
    const form = new FormData();
    // The blob's own text/plain has to give way to the type taken from the .png name.
    appendPhoto(form, 'file', { path: 'me.png', size: 3, blob: new Blob(['abc'], { type: 'text/plain' }) });
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['me.png', 'image/png', 'abc']);
  });
});
