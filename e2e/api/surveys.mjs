// Surveys: the list, the to-do count, the decline (a GET, as the service has
// it), the take form and the answers. Each user's answer or decline is kept in
// db.surveyResponses ({ surveyId, userId, declined, data }).
import { json, requireUser } from './http.mjs';

const surveysOf = (ctx) => ctx.db.surveys ?? [];
/**
 * Both sides are compared as text because the id comes from a path as "4" or from a body as 4.
 */
const findSurvey = (ctx, id) => surveysOf(ctx).find((s) => String(s.id) === String(id));

/**
 * Open means status 2 with either a null end or an end still ahead; a survey that ends at this
 * very moment is already closed.
 */
function isOpen(survey) {
  return survey.status === 2 && (survey.end === null || new Date(survey.end).getTime() > Date.now());
}

/**
 * A decline is kept in the same list as the answers, so either one uses up the user's single
 * response.
 */
function canTake(ctx, user, survey) {
  const answered = (ctx.db.surveyResponses ?? []).some((r) => r.surveyId === survey.id && r.userId === user.id);
  return isOpen(survey) && !answered;
}

/**
 * The questions stay out of the list and are sent by takeForm. Taking and declining hang on the
 * same condition, so both flags share one value.
 */
function listItem(ctx, user, survey) {
  const { questions, ...rest } = survey;
  const open = canTake(ctx, user, survey);
  return { ...rest, created: '2024-01-01T09:00:00Z', canTake: open, canDecline: open };
}

/**
 * Adds the response without checking anything, so callers must ask canTake first. The list is
 * created on the first response when the seed has none.
 */
function respond(ctx, user, survey, response) {
  ctx.db.surveyResponses ??= [];
  ctx.db.surveyResponses.push({ surveyId: survey.id, userId: user.id, ...response });
}

/**
 * Although it is a GET, it writes: repeating the call gives 400, because the first response makes
 * canTake false.
 */
function decline(ctx, user) {
  const survey = findSurvey(ctx, ctx.params.id);
  if (!survey) return json({ message: 'Survey not found' }, 404);
  if (!canTake(ctx, user, survey)) return json('This survey can no longer be declined', 400);
  respond(ctx, user, survey, { declined: true, data: null });
  return json(true);
}

/**
 * Sends the whole survey, questions included, also when it is closed or already answered; the
 * refusal comes in take.
 */
function takeForm(ctx) {
  const survey = findSurvey(ctx, ctx.params.id);
  return survey ? json(survey) : json({ message: 'Survey not found' }, 404);
}

function take(ctx, user) {
  const { surveyId, data } = ctx.body ?? {};
  const survey = findSurvey(ctx, surveyId);
  // An absent body ends here too, since its surveyId is undefined and finds nothing. Unlike the
  // other two handlers, an unknown survey gives 400 and not 404.
  if (!survey || !Array.isArray(data)) return json('The answers could not be read', 400);
  if (!canTake(ctx, user, survey)) return json('You have already answered this survey', 400);
  respond(ctx, user, survey, { declined: false, data });
  return json(true);
}

export const surveyRoutes = [
  { method: 'GET', path: '/api/Survey', handler: requireUser((ctx, user) => json(surveysOf(ctx).map((s) => listItem(ctx, user, s)))) },
  {
    method: 'GET',
    path: '/api/Survey/canTakeCount',
    handler: requireUser((ctx, user) => json(surveysOf(ctx).filter((s) => canTake(ctx, user, s)).length)),
  },
  { method: 'GET', path: '/api/Survey/Decline/:id', handler: requireUser(decline) },
  { method: 'GET', path: '/api/Survey/TakeForm/:id', handler: requireUser(takeForm) },
  { method: 'POST', path: '/api/Survey/Take', handler: requireUser(take) },
];
