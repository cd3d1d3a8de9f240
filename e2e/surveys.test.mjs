// Surveys: taking one of each question type, declining from the list and from
// the survey, the hub's marker, and the list's failures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { SurveyScreen } from './pages/survey_page.mjs';

let server;
let page;

// The callback refills the shared variables with the running server and page, so helpers and tests
// must read them when they run, not copy them while the module loads.
perTestBrowser((live) => {
  ({ server, page } = live);
});

/** Signs in and opens the surveys from the Work hub; gives the list's screen. */
async function openSurveys({ beforeOpening = async () => {} } = {}) {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  await page.getByRole('tab', { name: 'Work', exact: true }).click();
  const dashboard = new DashboardScreen(page);
  // Runs while the Work hub is showing and the list is not yet open, the moment to look at the
  // hub's marker.
  await beforeOpening(dashboard);
  await dashboard.row('Surveys').click();
  const surveys = new SurveyScreen(page);
  await surveys.waitUntilShown();
  return { surveys, dashboard };
}

test('a survey of choices and text is answered and its rows are sent in wire order', async () => {
  const { surveys } = await openSurveys();
  await surveys.open('Office move');
  await page.getByText('Anonymous', { exact: true }).waitFor();
  // Sorted by "order", whatever order the server sent.
  const headings = await page.getByText(/^\d\. /).allInnerTexts();
  // The seed lists question 12 before 11, but their orders are 2 and 1, so 11 comes first. The
  // star marks a required question; the third was seeded as optional and has none.
  assert.deepEqual(headings, [
    '1. Which day suits you for the move? *',
    '2. What should the new office have? *',
    '3. Anything else?',
  ]);
  assert.equal(await surveys.submit.isDisabled(), true);

  // Text in the own option is enough to answer the single choice, with no tick. The spaces around
  // it are gone in the row sent: "Sunday".
  await surveys.field('Another day').fill('  Sunday ');
  await surveys.tick('Quiet rooms').click();
  // Clicked twice, on and off again, so answer 122 must be sent as null.
  await surveys.tick('Standing desks').click();
  await surveys.tick('Standing desks').click();
  await surveys.field('Other').fill('A garden');
  await surveys.submit.click();

  await surveys.message('Thank you').waitFor();
  await surveys.chipOf('Office move').filter({ hasText: 'Closed' }).waitFor();
  // Every answer of the survey has a row, chosen or not: a tick is the string "true", an own
  // option its text, the rest null. The rows keep the server's order, questions 12, 11, 13, and
  // not the order on screen.
  assert.deepEqual(SurveyScreen.taken(server), [
    {
      surveyId: 1,
      data: [
        { surveyAnswerId: 121, surveyQuestionId: 12, value: 'true' },
        { surveyAnswerId: 122, surveyQuestionId: 12, value: null },
        { surveyAnswerId: 123, surveyQuestionId: 12, value: 'A garden' },
        { surveyAnswerId: 111, surveyQuestionId: 11, value: null },
        { surveyAnswerId: 112, surveyQuestionId: 11, value: null },
        { surveyAnswerId: 113, surveyQuestionId: 11, value: 'Sunday' },
        { surveyAnswerId: 131, surveyQuestionId: 13, value: null },
      ],
    },
  ]);
});

test('number and text questions need every row, and a refused submission keeps the answers', async () => {
  const { surveys } = await openSurveys();
  await surveys.open('Workload check');
  await page.getByText('Not anonymous', { exact: true }).waitFor();
  await surveys.field('Hours').fill('38.5');
  await surveys.field('Workload').fill('4');
  await surveys.field('Your answer').fill('Meetings');
  // Question 22 has two rows, and with Focus still empty one filled row is not enough to submit.
  assert.equal(await surveys.submit.isDisabled(), true);
  await surveys.field('Focus').fill('-2');

  // The refusal holds for one request, so the second click below reaches the normal handler with
  // the answers still in the form.
  server.reply('POST', '/api/Survey/Take', { status: 400, body: 'Answers are closed for today', once: true });
  await surveys.submit.click();
  await surveys.message('Answers are closed for today').waitFor();
  assert.equal(await surveys.field('Hours').inputValue(), '38.5');

  await surveys.submit.click();
  await surveys.message('Thank you').waitFor();
  // The refused attempt is entry 0, so the accepted one is entry 1. Numbers travel as the strings
  // that were typed, decimal and negative ones included.
  assert.deepEqual(SurveyScreen.taken(server)[1], {
    surveyId: 2,
    data: [
      { surveyAnswerId: 211, surveyQuestionId: 21, value: '38.5' },
      { surveyAnswerId: 221, surveyQuestionId: 22, value: '4' },
      { surveyAnswerId: 222, surveyQuestionId: 22, value: '-2' },
      { surveyAnswerId: 231, surveyQuestionId: 23, value: 'Meetings' },
    ],
  });
});

test('declining from the list and from the survey clears the Surveys marker; a failed decline says so', async () => {
  // Survey 1 counts as answered from the start, which leaves 2 and 3 as the open ones. Declining
  // both leaves nothing to do, and the marker can go.
  server.db.surveyResponses = [{ surveyId: 1, userId: 1, declined: false, data: [] }];
  const { surveys, dashboard } = await openSurveys({ beforeOpening: (hub) => hub.marker('Surveys').waitFor() });
  assert.equal(await surveys.row('Last year\u2019s review').getByRole('button', { name: 'More actions' }).count(), 0);

  // Fails the first decline only. The chip must stay at "To do", and the later attempt on the same
  // survey goes through.
  server.reply('GET', '/api/Survey/Decline/:id', { status: 500, body: {}, once: true });
  await surveys.declineFromList('Workload check');
  await surveys.confirmDecline();
  await surveys.message('Server error. Please try again later.').waitFor();
  await surveys.chipOf('Workload check').filter({ hasText: 'To do' }).waitFor();

  await surveys.declineFromList('Workload check');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await surveys.declineFromList('Workload check');
  await surveys.confirmDecline();
  await surveys.chipOf('Workload check').filter({ hasText: 'Closed' }).waitFor();

  await surveys.open('Lunch options');
  await page.getByRole('button', { name: 'Decline', exact: true }).click();
  await surveys.confirmDecline();
  await surveys.chipOf('Lunch options').filter({ hasText: 'Closed' }).waitFor();

  // The status filter drops the decline that failed with 500. Exactly one success each for 2 and 3
  // also shows that Cancel declined nothing, since that would have added a second entry for 2.
  const declines = server.requests.filter((r) => r.path.startsWith('/api/Survey/Decline/') && r.status === 200);
  assert.deepEqual(declines.map((r) => r.path), ['/api/Survey/Decline/2', '/api/Survey/Decline/3']);
  await page.goBack();
  await dashboard.row('Surveys').waitFor();
  // Counted only after the hub's row is back, because count() does not wait.
  assert.equal(await dashboard.marker('Surveys').count(), 0);
});

test('a failed list offers Retry, a refused one does not', async () => {
  // Set before signing in, so it is in place when the list loads, and used up by one request, so
  // Retry gets the real list.
  server.reply('GET', '/api/Survey', { status: 500, body: {}, once: true });
  const { surveys } = await openSurveys();
  await page.getByText('Could not load surveys', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await surveys.chipOf('Office move').waitFor();

  // Without `once` the refusal stays for every later load. It is set after the list has shown, and
  // leaving and reopening the screen brings it up.
  server.reply('GET', '/api/Survey', { status: 403, body: {} });
  await page.goBack();
  await new DashboardScreen(page).row('Surveys').click();
  await page.getByText('You do not have access to surveys', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Retry', exact: true }).count(), 0);
});
