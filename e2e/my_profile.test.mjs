// The own profile in the browser: the details and the time-off balance, the
// equipment, the skills written with their exact bodies, and the photo.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash, randomFillSync } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import { perTestBrowser } from './per_test_browser.mjs';
import { multipartParts } from './api/my_profile.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { MyProfileScreens } from './pages/my_profile_page.mjs';

/**
 * The three variables are shared by the tests and helpers below. The first two are set by the
 * perTestBrowser callback, and screens is built from page before each test.
 */
let server;
let page;
let screens;

perTestBrowser((live) => {
  ({ server, page } = live);
});

// This hook reads page, so it stands after the perTestBrowser call that sets it. A new object per
// test keeps the locators from pointing at an earlier page.
beforeEach(() => {
  screens = new MyProfileScreens(page);
});

/**
 * Returns the home shell once it is shown, so that a caller can open a tab at once. The server
 * variable must already be set, because the login address is built from its url.
 */
async function signIn(email) {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn(email, 'demo');
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  return shell;
}

/** Signs in and opens "My profile" from the More tab. */
async function openMyProfile(email = 'demo@zov.local') {
  const shell = await signIn(email);
  await shell.openTab('More');
  await page.getByRole('button', { name: /My profile/ }).click();
  await page.waitForURL('**/my-profile');
}

/**
 * Filters the requests recorded so far, in their order, and ignores the case of the path. It does
 * not wait, so a test first waits for the screen to show the result of a request and then counts.
 */
const calls = (method, path) =>
  server.requests.filter((r) => r.method === method && r.path.toLowerCase() === path.toLowerCase());

test('the profile shows the details and the balance, and opens the equipment', async () => {
  await openMyProfile();
  for (const text of [
    'Engineering manager - Engineering',
    '+31 20 555 0101',
    'Time off (last 12 months)',
    '3.5 of 20 days used (16.5 left)',
    '2 of 10 days used (8 left)',
    '1 of 10 days used (9 left)',
    'Skills (4)',
    'My equipment (3)',
  ]) {
    await screens.text(text).waitFor();
  }
  // The balance lines awaited above come from this request, so it has been recorded by now, and
  // exactly one is expected.
  assert.equal(calls('GET', '/api/User/myusedptos/0').length, 1);

  await screens.button('My equipment (3)').click();
  await page.waitForURL('**/my-profile/equipment');
  await screens.text('Laptop 14"').waitFor();
  await screens.text('Computers - IT-042\nSN LT-2024-0042 - since 3 Feb 2024\nNotes: Charger included').waitFor();
  await screens.text('Item #13').waitFor();
  // The profile held is used again: no second load.
  assert.equal(calls('GET', '/api/UserProfile/me').length, 1);
});

test('an employee without "p.user.v" sees no balance and no photo change, and cannot add a skill', async () => {
  await openMyProfile('employee@zov.local');
  // Waiting for the job title shows that the profile has loaded. Without it the zero counts below
  // would also pass on a page that is still empty.
  await screens.text('Developer').waitFor();
  assert.equal(await screens.text('Time off (last 12 months)').count(), 0);
  assert.equal(await screens.text('Change photo').count(), 0);
  // The balance is not just hidden: the request for it is not made at all.
  assert.equal(calls('GET', '/api/User/myusedptos/0').length, 0);

  await screens.button('Skills (2)').click();
  await screens.text('Language (view only)').waitFor();
  assert.equal(await screens.button('Add skill').count(), 0);
});

test('the Work hub opens my equipment', async () => {
  const shell = await signIn('employee@zov.local');
  await shell.openTab('Work');
  await page.getByRole('button', { name: /My equipment/ }).click();
  await page.waitForURL('**/my-profile/equipment');
  await screens.text('Phones\nSN PH-7 - since 15 Jan 2024').waitFor();
});

// The two cases reach the same error view by different ways: one reply fails by its status, the
// other has no error status but a body the app cannot use.
for (const [what, reply] of [
  ['a server failure', { status: 500, body: { message: 'down' } }],
  ['an unreadable reply', { body: { id: 101, userId: 1, skills: [{ id: 1, skillName: 'Go' }] } }],
]) {
  test(`the profile shows ${what} with Retry, which loads it`, async () => {
    // The reply is set before the profile is opened, since opening it sends the request. With
    // "once" it answers one request, so Retry gets the server's normal profile.
    server.reply('GET', '/api/UserProfile/me', { ...reply, once: true });
    await openMyProfile();
    await screens.text('Could not load your profile').waitFor();
    await screens.button('Retry').click();
    await screens.text('Engineering manager - Engineering').waitFor();
  });
}

test('a refused profile shows the access page', async () => {
  // No "once" here, so the refusal would hold for a repeated request too.
  server.reply('GET', '/api/UserProfile/me', { status: 403, body: { message: 'Forbidden' } });
  await openMyProfile();
  await screens.text('You do not have access to this page.').waitFor();
});

test('a skill is added, edited and deleted with the exact bodies', async () => {
  await openMyProfile();
  await screens.button('Skills (4)').click();
  await page.waitForURL('**/my-profile/skills');
  await screens.text('Senior - 6 yrs\nlast used 2024').waitFor();

  await screens.button('Add skill').click();
  // The button behind the sheet bears the same words as the sheet's title, so the last match is
  // taken to know that the sheet is open.
  await screens.text('Add skill').last().waitFor();
  // The spaces around the name are deliberate: the body below must hold "Rust". The years are
  // typed as text but must arrive as numbers, which the strict deepEqual tells apart, and "Middle"
  // must become 2.
  await screens.fillSkill({ name: '  Rust ', years: '2', lastYear: '2024', level: 'Middle' });
  await screens.save();
  await screens.text('Middle - 2 yrs\nlast used 2024').waitFor();
  assert.equal(await screens.sheet.count(), 0);
  assert.deepEqual(calls('POST', '/api/UserSkill')[0].body, {
    userProfileId: 101,
    skillName: 'Rust',
    totalYears: 2,
    lastYearUsed: 2024,
    experienceLevel: 2,
    languageProficiency: null,
    organizationId: null,
    isActive: true,
  });

  await screens.text('TypeScript').click();
  await screens.text('Edit skill').waitFor();
  // Just the years and the level are changed. The body below must still carry the untouched
  // values, among them guid, skillName and organizationId, so a PUT holding the changes alone
  // would fail.
  await screens.fillSkill({ years: '7', level: 'Principle' });
  await screens.save();
  await screens.text('Principle - 7 yrs\nlast used 2024').waitFor();
  assert.deepEqual(calls('PUT', '/api/UserSkill/1')[0].body, {
    id: 1,
    guid: '5c111000-0000-4000-8000-000000000001',
    userProfileId: 101,
    skillName: 'TypeScript',
    totalYears: 7,
    lastYearUsed: 2024,
    experienceLevel: 4,
    languageProficiency: null,
    organizationId: 1,
    isActive: true,
  });

  await screens.text('Project planning').click();
  // This Delete, looked up inside the sheet, opens the confirmation; the one in the dialog does
  // the deleting.
  await screens.button('Delete', screens.sheet).click();
  await screens.text('Remove "Project planning" from your profile.').waitFor();
  // The dialog stands over the sheet, which has a Delete of its own.
  await screens.button('Delete', page.getByTestId('modal-surface')).click();
  // The row's removal is awaited before the DELETE is counted, because calls() looks at the
  // requests of that moment.
  await screens.text('Project planning').waitFor({ state: 'detached' });
  assert.equal(calls('DELETE', '/api/UserSkill/2').length, 1);
});

test('a failed save keeps the sheet open with its error line and what was typed', async () => {
  // The body holds both a list of errors and a general message. The test expects the entry of the
  // list in the sheet, not "Bad request".
  server.reply('PUT', '/api/UserSkill/:id', {
    status: 400,
    body: { errors: ['Skill name already used'], message: 'Bad request' },
  });
  await openMyProfile();
  await screens.button('Skills (4)').click();
  await screens.text('TypeScript').click();
  await screens.fillSkill({ name: 'Go' });
  await screens.save();
  await screens.sheet.getByText('Skill name already used', { exact: true }).waitFor();
  assert.equal(await screens.field('Skill name').inputValue(), 'Go');
  // Save must be usable again after the failure, so that the user can correct the name and retry.
  assert.equal(await screens.button('Save', screens.sheet).isEnabled(), true);
});

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A PNG of random pixels: it does not compress, so a phone camera's size makes it far over 2 MB. */
function noisePng(width, height) {
  // Each row is one filter byte followed by three bytes per pixel. A width of 2000 gives 6001
  // bytes, and 1500 such rows give 9,001,500 bytes before compression.
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  // The random bytes start one past the row's beginning. The filter byte keeps the zero from
  // Buffer.alloc, which means "no filter"; a random value there would mostly be invalid and break
  // decoding.
  for (let y = 0; y < height; y++) randomFillSync(pixels, y * row + 1, width * 3);
  // Builds one PNG chunk: the data's length, the four-letter type with the data, then the
  // checksum. The length counts the data alone, while the checksum covers type and data.
  const chunk = (type, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  // The last three of the 13 bytes stay zero, which selects the standard compression and filter
  // methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  // The order is fixed by the format: signature, IHDR, image data, and an empty IEND to close the
  // file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height from a JPEG's frame header, or null for bytes that are no JPEG. */
function jpegSize(bytes) {
  // An empty buffer also ends here, since its first byte reads as undefined.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // Walks from segment to segment after the two opening bytes. The bound keeps the reads below,
  // which reach up to i + 8, inside the buffer.
  for (let i = 2; i + 9 < bytes.length; ) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    // These markers start a frame header. After the marker come two length bytes and one precision
    // byte, so the height is at i + 5 and the width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { width: bytes.readUInt16BE(i + 7), height: bytes.readUInt16BE(i + 5) };
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore leads to the next at 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return null;
}

/**
 * The wait for the file chooser starts before the click and is awaited after it. Begun later, it
 * could miss the event and hang until its timeout.
 */
async function pickPhoto(file = { name: 'me.png', mimeType: 'image/png', buffer: PNG }) {
  const chooser = page.waitForEvent('filechooser');
  await screens.button('Change photo').click();
  await (await chooser).setFiles(file);
}

test('a photo is uploaded as a multipart form and replaces the initials', async () => {
  await openMyProfile();
  await screens.text('Engineering manager - Engineering').waitFor();
  await pickPhoto();
  await screens.text('Photo updated').waitFor();
  const upload = calls('POST', '/api/UserPhoto/upload')[0];
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  const parts = multipartParts(upload.body, upload.headers['content-type']);
  // The order of the parts is checked too: the file first, then userId, a plain field without file
  // name or content type.
  assert.deepEqual(
    parts.map((p) => [p.name, p.fileName, p.contentType]),
    [
      ['file', 'me.png', 'image/png'],
      ['userId', null, null],
    ],
  );
  assert.equal(parts[1].value, '1');
  // Waiting for "attached" asks that the image is in the page, not that it is visible.
  await page.locator('img[src*="/api/UserPhoto/view/"]').first().waitFor({ state: 'attached' });
});

test('a phone-sized photo is scaled to fit 1024 × 1024 before the 2 MB check, and is what the demo serves back', async () => {
  // The longer side sets the scale: 1024 / 2000 = 0.512, so 1500 becomes 768. That is the size
  // expected from jpegSize below.
  const big = noisePng(2000, 1500);
  // Checks the test's own picture: were it under the limit, the upload would pass even without
  // scaling.
  assert.ok(big.length > 2_097_152, `the picture is ${big.length} bytes`);
  await openMyProfile();
  await screens.text('Engineering manager - Engineering').waitFor();
  await pickPhoto({ name: 'camera.png', mimeType: 'image/png', buffer: big });
  await screens.text('Photo updated').waitFor();
  const upload = calls('POST', '/api/UserPhoto/upload')[0];
  // latin1 maps each byte to one character and back, so the picture's bytes survive the split into
  // parts. A UTF-8 decoding would damage them.
  const file = multipartParts(upload.rawBody.toString('latin1'), upload.headers['content-type']).find(
    (p) => p.name === 'file',
  );
  // Scaling also re-encodes the picture, so both the extension and the type change from PNG to
  // JPEG.
  assert.deepEqual([file.fileName, file.contentType], ['camera.jpg', 'image/jpeg']);
  const sent = Buffer.from(file.value, 'latin1');
  assert.deepEqual(jpegSize(sent), { width: 1024, height: 768 });
  assert.ok(sent.length <= 2_097_152, `sent ${sent.length} bytes`);

  // The page fetches the stored photo and returns its type and a SHA-256 in hex. An ArrayBuffer
  // would not come through evaluate intact, while a short string does. Equal digests show that the
  // bytes served are the bytes sent.
  const shown = await page.evaluate(async (url) => {
    const reply = await fetch(url);
    const digest = await crypto.subtle.digest('SHA-256', await reply.arrayBuffer());
    return [reply.headers.get('content-type'), [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')];
  }, new URL(server.db.myProfiles[0].user.userPhoto.url, server.url).href);
  assert.deepEqual(shown, ['image/jpeg', createHash('sha256').update(sent).digest('hex')]);
});

test('a failed upload keeps the old photo and says why', async () => {
  server.reply('POST', '/api/UserPhoto/upload', { status: 400, body: { errors: ['Unsupported image'] } });
  await openMyProfile();
  await screens.text('Engineering manager - Engineering').waitFor();
  await pickPhoto();
  await screens.text('Unsupported image').waitFor();
  // Looks into the demo's data as well as the screen: this user had no photo before, and the
  // failed upload must not have stored one.
  assert.equal(server.db.myProfiles[0].user.userPhoto, null);
  assert.equal(await screens.button('Change photo').isEnabled(), true);
});
