// New tasks on a phone in India (UTC+5:30): one from a company's tasks section
// and a free-standing one from my tasks, with what each sends and reloads; and
// the section's further pages.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { PHONE } from './browser.mjs';
import { callsOf, CrmScreens, SALES_EMAIL, TASKS_FIRST_PAGE } from './pages/crm_page.mjs';
import { signInToShell, until } from './session.mjs';

let server;
let page;

// India is ahead of UTC, so a day's local midnight falls on the day before in UTC. That makes a
// mix-up of the two visible in the due date.
perTestBrowser(
  (live) => {
    ({ server, page } = live);
  },
  { contextOptions: { ...PHONE, timezoneId: 'Asia/Kolkata' } },
);

// The first is the home dashboard's count of today's tasks.
const taskCalls = () => callsOf(server, 'GET', '/api/crm/tasks').slice(1);
/**
 * The bodies of the tasks sent so far; an empty list proves that a refused form sent nothing.
 */
const created = () => callsOf(server, 'POST', '/api/crm/tasks').map((r) => r.body);

/**
 * Ends with exactly one task request counted, the section's first page, which the tests below
 * build on.
 */
async function openAcme() {
  const shell = await signInToShell(page, server, SALES_EMAIL);
  // The home dashboard's request must be in before moving on, because taskCalls drops the first
  // one whatever it is.
  await until(() => callsOf(server, 'GET', '/api/crm/tasks').length === 1);
  const crm = new CrmScreens(page);
  await crm.openFromHub(shell, 'Companies');
  await crm.row('Acme Corp').click();
  await crm.header('Acme Corp').waitFor();
  await crm.text('Tasks').scrollIntoViewIfNeeded();
  await until(() => taskCalls().length === 1);
  return crm;
}

test("a task from a company's section: for the company, the defaults, the exact body, the section reloads", async () => {
  const crm = await openAcme();
  // The query holds the company's id as text, '101', while the new task's body has it as a number.
  assert.deepEqual(taskCalls()[0].query, { ...TASKS_FIRST_PAGE, companyId: '101' });
  await crm.button('+ Add').click();
  await crm.header('New task').waitFor();
  await crm.text('For Acme Corp').waitFor();
  // A picker's button reads as its label, then the chosen value on the next line, so one text
  // shows both.
  const shown = (label) => page.getByRole('button', { name: label, exact: true }).innerText();
  assert.match(await shown('Type'), /^Type\nTask\n/);
  assert.match(await shown('Priority'), /^Priority\nNormal\n/);

  // Saved with the title still empty, which must give the message and send nothing.
  await crm.button('Save').click();
  await crm.text('This field is required').waitFor();
  assert.deepEqual(created(), []);

  await crm.field('Title *').fill('  Send the catalogue ');
  await crm.field('Description').fill('   ');
  await page.getByLabel('Priority', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'High' }).click();
  await crm.button('Save').click();
  await crm.header('Acme Corp').waitFor();
  // "High" goes out as 2 and the untouched type "Task" as 0. The blank description and the unset
  // due date become null, and the task is assigned to the signed-in user, 27.
  assert.deepEqual(created(), [
    {
      title: 'Send the catalogue',
      description: null,
      taskType: 0,
      priority: 2,
      dueAt: null,
      dealId: null,
      contactId: null,
      companyId: 101,
      assigneeId: 27,
      isActive: true,
    },
  ]);
  await until(() => taskCalls().length === 2);
  // The reload asks for the same company again, not for all tasks.
  assert.equal(taskCalls()[1].query.companyId, '101');
});

test('a free-standing task from my tasks: no "For", the chosen day sent in UTC, all four lists reload', async () => {
  const shell = await signInToShell(page, server, SALES_EMAIL);
  await until(() => callsOf(server, 'GET', '/api/crm/tasks').length === 1);
  const crm = new CrmScreens(page);
  await crm.openFromHub(shell, 'CRM tasks', 'My tasks');
  // My tasks loads four lists, so the count starts from four here and not from one.
  await until(() => taskCalls().length === 4);
  await crm.button('New task').click();
  await crm.header('New task').waitFor();
  assert.equal(await page.getByText(/^For /).count(), 0);
  await crm.field('Title *').fill('Order new brochures');
  await page.getByLabel('Type', { exact: true }).click();
  // "Other" is sent as 99, so the value cannot be taken from the option's place in the menu.
  await page.getByRole('menuitem', { name: 'Other' }).click();
  await page.getByLabel('Due date', { exact: true }).click();
  await crm.button('15').click();
  // The calendar lies over the form and both have a "Save"; the last one is the calendar's.
  await crm.button('Save').last().click();
  // Until the calendar has gone, the next tap on "Save" could still meet two buttons.
  await crm.button('15').waitFor({ state: 'detached' });
  await crm.button('Save').click();
  await crm.header('My tasks').waitFor();

  const [body] = created();
  // The 15th at midnight in India is 18:30 UTC on the 14th.
  const now = new Date();
  // Midnight on the 15th less five and a half hours is 18:30 on the 14th, which Date.UTC builds
  // directly, whatever zone the tests run in.
  const day14 = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 14, 18, 30)).toISOString();
  assert.deepEqual(body, {
    title: 'Order new brochures',
    description: null,
    taskType: 99,
    priority: 1,
    dueAt: day14,
    dealId: null,
    contactId: null,
    companyId: null,
    assigneeId: 27,
    isActive: true,
  });
  // Four lists at first and four reloads make eight.
  await until(() => taskCalls().length === 8);
});

test('the tasks section pages only through "Load more", which goes after the last page', async () => {
  const crm = await openAcme();
  await crm.text('Acme step 17').waitFor();
  assert.equal(await crm.text('Acme step 21').count(), 0);
  // The activity section further down has a "Load more" too, so the first match is the tasks' one.
  await crm.button('Load more').first().click();
  await crm.text('Acme step 21').waitFor();
  // Exactly two requests, one for each page, so scrolling and drawing the list asked for nothing
  // more.
  assert.deepEqual(
    taskCalls().map((r) => r.query.pageNumber),
    ['1', '2'],
  );
  // The activity's own "Load more" is the one left.
  assert.equal(await crm.button('Load more').count(), 1);
});

test("a deal's page holds its tasks and its history, asked by the deal's id", async () => {
  const shell = await signInToShell(page, server, SALES_EMAIL);
  const crm = new CrmScreens(page);
  await crm.openFromHub(shell, 'Companies');
  await crm.row('Acme Corp').click();
  // The company's page names its deal by stage and amount, and this row leads to the deal.
  await crm.text('Proposal - $12,500.00').click();
  await crm.header('Acme yearly supply').waitFor();
  await crm.text('Send the revised quote').waitFor();
  await crm.text('Activity').waitFor();
  // The company's page has asked for tasks as well, so the deal's request is the last one.
  assert.equal(taskCalls().at(-1).query.dealId, '501');
  const timeline = callsOf(server, 'POST', '/api/crm/activities/timeline').at(-1);
  // The timeline is asked with a POST, so its ids and page numbers are real numbers, unlike those
  // in a query.
  assert.deepEqual(timeline.body, { dealId: 501, pageNumber: 1, pageSize: 20, pinnedFirst: true });
});
