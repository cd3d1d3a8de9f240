// My tasks as the salesperson: four lists at once, filters that ask nothing,
// ticking a task off (and a failed tick), the dashboard's sales row, and what
// a user who may only look at tasks sees.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { callsOf, CrmScreens, SALES_EMAIL, TASKS_FIRST_PAGE } from './pages/crm_page.mjs';
import { signInToShell, until } from './session.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

// The first is the home dashboard's count of today's tasks.
const taskCalls = () => callsOf(server, 'GET', '/api/crm/tasks').slice(1);
/**
 * The same task can stand in more than one of the four lists, so boxes in a list that is not
 * showing are filtered out.
 */
const box = (title) => page.getByRole('checkbox', { name: `Complete ${title}`, exact: true }).filter({ visible: true });

/**
 * Waits for the home dashboard's request before leaving it, so the four counted afterwards are the
 * lists' own.
 */
async function openMyTasks() {
  const shell = await signInToShell(page, server, SALES_EMAIL);
  await until(() => callsOf(server, 'GET', '/api/crm/tasks').length === 1);
  const crm = new CrmScreens(page);
  await crm.openFromHub(shell, 'CRM tasks', 'My tasks');
  await until(() => taskCalls().length === 4);
  return crm;
}

/**
 * Changes the user in the demo store, so it has to run before that user signs in.
 */
function withoutRights(...names) {
  const sales = server.db.users.find((u) => u.email === SALES_EMAIL);
  sales.permissions = sales.permissions.filter((p) => !names.includes(p.name));
}

test('my tasks: four lists asked at once, filters that ask nothing, a done task that cannot be ticked', async () => {
  const crm = await openMyTasks();
  // Each request is split into what all four share, which is checked here, and what is left: the
  // list's own filter.
  const filters = taskCalls().map(({ query: { pageNumber, myTasks, ...rest } }) => {
    assert.deepEqual([pageNumber, myTasks], ['1', 'true']);
    const { pageSize, sortBy, sortOrder, ...filter } = rest;
    assert.deepEqual({ pageNumber, pageSize, sortBy, sortOrder }, TASKS_FIRST_PAGE);
    return JSON.stringify(filter);
  });
  // The four requests may arrive in any order, so their filters are compared as sorted text. The
  // bare '{}' is the "All" list.
  assert.deepEqual(filters.sort(), ['{"dueThisWeek":"true"}', '{"dueToday":"true"}', '{"overdueOnly":"true"}', '{}']);

  // Before any filter is tapped, the overdue tasks are showing.
  await crm.text('Send the revised quote').waitFor();
  await crm.text('High').first().waitFor();
  await crm.button('Today').click();
  await crm.text('Prepare the Cobalt demo').waitFor();
  await crm.button('All').click();
  await box('Renew the Nimbus contract').waitFor();
  assert.equal(await box('Renew the Nimbus contract').isDisabled(), true);
  await crm.button('7 days').click();
  await crm.text('Book the Nimbus renewal meeting').waitFor();
  // Three changes of filter later there are still just the four first requests.
  assert.equal(taskCalls().length, 4);
});

test('my tasks: a failed tick says why and reloads nothing; a tick reloads its own filter only', async () => {
  const crm = await openMyTasks();
  // Served once, so the second tick reaches the stock handler and succeeds.
  server.reply('POST', '/api/crm/tasks/:id/complete', { status: 500, body: {}, once: true });
  await box('Send the revised quote').click();
  await crm.text('Server error. Please try again later.').waitFor();
  // Gives an unwanted reload time to show up before the requests are counted.
  await page.waitForTimeout(300);
  assert.equal(taskCalls().length, 4);

  await crm.button('Dismiss').click();
  await box('Send the revised quote').click();
  // A finished task is no longer overdue, so it leaves the list that is showing.
  await crm.text('Send the revised quote').waitFor({ state: 'detached' });
  // Skips the four first loads. What remains must be one request, for the overdue list the tick
  // was made in.
  const reloads = taskCalls().slice(4);
  assert.deepEqual(
    reloads.map((r) => r.query.overdueOnly),
    ['true'],
  );
  // Status 2 is the finished state, the same one the dashboard's count of open tasks leaves out.
  assert.equal(server.db.crmTasks.find((t) => t.title === 'Send the revised quote').status, 2);
  // Two requests with empty bodies: the failed tick and the one that worked.
  assert.deepEqual(
    callsOf(server, 'POST', '/api/crm/tasks/1001/complete').map((r) => r.body),
    [{}, {}],
  );
});

test("the salesperson's role row counts today's tasks and opens my tasks", async () => {
  await signInToShell(page, server, SALES_EMAIL);
  const crm = new CrmScreens(page);
  await crm.text('2 tasks are due today').waitFor();
  // The very first task request is the one that taskCalls skips elsewhere; here it is the subject,
  // and it asks for the user's own tasks due today.
  assert.deepEqual(callsOf(server, 'GET', '/api/crm/tasks')[0].query, {
    ...TASKS_FIRST_PAGE,
    myTasks: 'true',
    dueToday: 'true',
  });
  await crm.text('2 tasks are due today').click();
  await crm.header('My tasks').waitFor();
});

test('a user who may only look at tasks gets no new-task button and boxes that cannot be ticked', async () => {
  withoutRights('p.crmtasks.e', 'p.crmtasks.c');
  const crm = await openMyTasks();
  await box('Send the revised quote').waitFor();
  // The box is still drawn, so the user can see a task's state without being able to change it.
  assert.equal(await box('Send the revised quote').isDisabled(), true);
  assert.equal(await crm.button('New task').count(), 0);
});
