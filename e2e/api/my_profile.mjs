// The signed-in user's own profile: GET /api/UserProfile/me, GET /api/User/myusedptos/0,
// POST /api/UserSkill, PUT and DELETE /api/UserSkill/:id, POST /api/UserPhoto/upload,
// and GET /api/UserPhoto/view/:name, which serves each uploaded photo back.
import { Buffer } from 'node:buffer';
import { json, requireUser } from './http.mjs';

// A 1x1 PNG: what a photo name the demo holds no bytes for shows as.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The profile is the stored object itself, so the handlers that change it are writing to the
 * store.
 */
const profileOf = (db, user) => (db.myProfiles ?? []).find((p) => p.userId === user.id) ?? null;

function me(ctx, user) {
  const profile = profileOf(ctx.db, user);
  return profile ? json(profile) : json({ message: 'Profile not found' }, 404);
}

/**
 * Time off is keyed by user id, one entry each; the reply wraps it in a list, which is empty when
 * the user has none.
 */
function usedTimeOff(ctx, user) {
  const used = ctx.db.usedTimeOff?.[user.id];
  return json({ items: used ? [used] : [] });
}

/**
 * Nothing is converted: the text '3' and the number 2.5 both become null.
 */
const int = (v) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The skill fields of a body, or the reason they cannot be stored. */
function skillFields(body, profile) {
  // Returns either { error } or { fields }, never both, and stops at the first problem. Callers
  // test error before they touch the store.
  if (body === null || typeof body !== 'object') return { error: 'A skill is required' };
  if (body.userProfileId !== profile.id) return { error: 'The skill belongs to another profile' };
  if (typeof body.skillName !== 'string' || body.skillName.trim() === '') return { error: 'Skill name is required' };
  const totalYears = int(body.totalYears);
  const lastYearUsed = int(body.lastYearUsed);
  const experienceLevel = int(body.experienceLevel);
  // The test is against null and not for falsiness, so 0 years is accepted.
  if (totalYears === null || lastYearUsed === null || experienceLevel === null) {
    return { error: 'totalYears, lastYearUsed and experienceLevel must be whole numbers' };
  }
  // Only these named fields get through, so a body cannot set id or guid. A languageProficiency
  // that is no whole number is stored as null instead of being refused, and isActive is true
  // unless the body says false.
  return {
    fields: {
      skillName: body.skillName,
      totalYears,
      lastYearUsed,
      experienceLevel,
      languageProficiency: int(body.languageProficiency),
      isActive: body.isActive !== false,
    },
  };
}

/**
 * Puts the sign-in check and the profile lookup in front of a handler, which then receives the
 * profile as its second argument, not the user.
 */
function withProfile(handler) {
  return requireUser((ctx, user) => {
    const profile = profileOf(ctx.db, user);
    return profile ? handler(ctx, profile) : json({ message: 'Profile not found' }, 404);
  });
}

function createSkill(ctx, profile) {
  const { fields, error } = skillFields(ctx.body, profile);
  if (error) return json({ message: 'Validation failed', errors: [error] }, 400);
  // The counter lives in the store and only goes up, so the id of a deleted skill is not handed
  // out again.
  ctx.db.nextSkillId ??= 1000;
  const id = ctx.db.nextSkillId++;
  // The guid is built from the id, padded to twelve digits: 1000 ends in 000000001000.
  const skill = {
    id,
    guid: `5c111000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    userProfileId: profile.id,
    organizationId: 1,
    ...fields,
  };
  profile.skills.push(skill);
  return json(skill, 201);
}

/**
 * Searches the caller's own profile only, so the id of somebody else's skill gives a 404 on edit
 * and delete.
 */
function findSkill(ctx, profile) {
  return profile.skills.find((s) => String(s.id) === ctx.params.id) ?? null;
}

function updateSkill(ctx, profile) {
  const skill = findSkill(ctx, profile);
  if (!skill) return json({ message: 'Skill not found' }, 404);
  const { fields, error } = skillFields(ctx.body, profile);
  if (error) return json({ message: 'Validation failed', errors: [error] }, 400);
  // Changes the skill in place; id, guid and userProfileId are not among the fields and stay as
  // they were.
  Object.assign(skill, fields);
  return json(skill);
}

function deleteSkill(ctx, profile) {
  const skill = findSkill(ctx, profile);
  if (!skill) return json({ message: 'Skill not found' }, 404);
  profile.skills = profile.skills.filter((s) => s !== skill);
  return { status: 204 };
}

/** The parts of a multipart body (read as text): name, file name, content type and value. */
export function multipartParts(body, contentType) {
  // The boundary may be quoted or bare, which is why there are two groups and only one of them is
  // filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary || typeof body !== 'string') return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // Splitting on the marker leaves whatever precedes the first part at the front and the closing
  // '--' at the end; slice drops both.
  return body
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      // A blank line parts the headers from the value. The value starts 4 characters after that
      // point and ends 2 before the chunk does, as the last line break belongs to the marker:
      // '…\r\n\r\n7\r\n' yields '7'.
      const end = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, end);
      const value = chunk.slice(end + 4, chunk.length - 2);
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? null,
        fileName: /filename="([^"]*)"/.exec(head)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? null,
        value,
      };
    });
}

function uploadPhoto(ctx, profile) {
  // Read byte for byte (latin1), so that the file part keeps the picture's bytes.
  const parts = multipartParts(ctx.rawBody?.toString('latin1') ?? ctx.body, ctx.headers['content-type']);
  // An empty file name does not count, so a form sent with no file chosen is refused.
  const file = parts?.find((p) => p.name === 'file' && p.fileName);
  const userId = parts?.find((p) => p.name === 'userId')?.value;
  if (!file || userId === undefined) return json({ message: 'A file and a userId are required' }, 400);
  // Form values are text, so the profile's number is turned into text before comparing.
  if (userId !== String(profile.userId)) return json({ message: 'Not your profile' }, 403);
  ctx.db.nextPhotoId ??= 1;
  // User id and running number together: the first upload in a store, made by user 5, is named
  // 5-1.
  const name = `${profile.userId}-${ctx.db.nextPhotoId++}`;
  ctx.db.uploadedPhotos ??= {};
  // The text was read as latin1, one character per byte, so the same encoding turns it back into
  // the exact bytes. Another encoding would damage the picture.
  ctx.db.uploadedPhotos[name] = {
    bytes: Buffer.from(file.value, 'latin1'),
    contentType: file.contentType ?? 'application/octet-stream',
  };
  const userPhoto = { url: `/api/UserPhoto/view/${name}` };
  profile.user = { ...(profile.user ?? { assignments: [] }), userPhoto };
  // The users list and the user's details show the new photo too.
  const record = (ctx.db.userRecords ?? []).find((r) => r.userId === profile.userId);
  if (record?.user) record.user = { ...record.user, userPhoto };
  return json({ url: userPhoto.url });
}

/**
 * An unknown name is answered with the placeholder picture and status 200, not with a 404.
 */
function viewPhoto(ctx) {
  const photo = ctx.db.uploadedPhotos?.[ctx.params.name];
  if (!photo) return json(PIXEL, 200, { 'content-type': 'image/png' });
  return json(photo.bytes, 200, { 'content-type': photo.contentType });
}

export const myProfileRoutes = [
  { method: 'GET', path: '/api/UserProfile/me', handler: requireUser(me) },
  { method: 'GET', path: '/api/User/myusedptos/0', handler: requireUser(usedTimeOff) },
  { method: 'POST', path: '/api/UserSkill', handler: withProfile(createSkill) },
  { method: 'PUT', path: '/api/UserSkill/:id', handler: withProfile(updateSkill) },
  { method: 'DELETE', path: '/api/UserSkill/:id', handler: withProfile(deleteSkill) },
  { method: 'POST', path: '/api/UserPhoto/upload', handler: withProfile(uploadPhoto) },
  { method: 'GET', path: '/api/UserPhoto/view/:name', handler: viewPhoto },
];
