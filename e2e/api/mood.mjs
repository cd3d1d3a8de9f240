// The mood check-in: GET /api/mood-condition/my (204 while today has none)
// and POST /api/mood-condition. Answers live in db.moods.
import { json, requireUser } from './http.mjs';

/**
 * The day is the UTC one. saveMood stamps created in the same ISO form, so the first ten
 * characters of both can be compared directly.
 */
const today = () => new Date().toISOString().slice(0, 10);

function myMood(ctx, user) {
  const mine = (ctx.db.moods ?? []).filter((m) => m.userId === user.id && m.created.slice(0, 10) === today());
  // Several answers may be saved in a day; the one stored last is returned.
  return mine.length === 0 ? { status: 204 } : json(mine[mine.length - 1]);
}

function saveMood(ctx, user) {
  const { status, comment = null } = ctx.body ?? {};
  // includes compares strictly, so a missing status or the text '1' is refused too.
  if (![0, 1, 2, 3].includes(status)) return json({ message: 'status must be 0 to 3' }, 400);
  ctx.db.moods ??= [];
  const mood = { id: ctx.db.moods.length + 1, userId: user.id, status, comment, created: new Date().toISOString() };
  ctx.db.moods.push(mood);
  return json(mood);
}

export const moodRoutes = [
  { method: 'GET', path: '/api/mood-condition/my', handler: requireUser(myMood) },
  { method: 'POST', path: '/api/mood-condition', handler: requireUser(saveMood) },
];
