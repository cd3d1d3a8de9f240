// A company's activity timeline on a phone in India (UTC+5:30): its tiles in
// local time, further pages, a note (refused blank, kept through a refusal) and
// a call's exact body; and what users without the rights see.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { PHONE } from './browser.mjs';
import { callsOf, openCrm, SALES_EMAIL } from './pages/crm_page.mjs';
import { until } from './session.mjs';

let server;
let page;

perTestBrowser(
  (live) => {
    ({ server, page } = live);
  },
  { contextOptions: { ...PHONE, timezoneId: 'Asia/Kolkata' } },
);

/**
 * The timeline is read with a POST to an address of its own, so reading it never counts among the
 * added activities.
 */
const timelineCalls = () => callsOf(server, 'POST', '/api/crm/activities/timeline');
const added = () => callsOf(server, 'POST', '/api/crm/activities').map((r) => r.body);
/**
 * Searching inside the sheet keeps its fields and its "Save" apart from anything on the page
 * behind it.
 */
const sheet = () => page.getByTestId('add-activity-sheet');

/**
 * Returns after the first timeline request, so the tests count reloads from one.
 */
async function openAcme() {
  const crm = await openCrm(page, server, 'Companies');
  await crm.row('Acme Corp').click();
  await crm.header('Acme Corp').waitFor();
  await until(() => timelineCalls().length === 1);
  await crm.text('Activity').scrollIntoViewIfNeeded();
  return crm;
}

/**
 * Works on the store's user, so it only takes effect when called before signing in.
 */
function withoutRights(...names) {
  const sales = server.db.users.find((u) => u.email === SALES_EMAIL);
  sales.permissions = sales.permissions.filter((p) => !names.includes(p.name));
}

test('the timeline: pinned first as asked, the meta line in local time, further pages through "Load more"', async () => {
  // Half past eleven in the evening UTC on 5 March is five in the morning on the 6th in India, so
  // the tile must show the next date as well as another hour.
  server.db.crmActivities.find((a) => a.id === 2005).created = '2024-03-05T23:30:00Z';
  const crm = await openAcme();
  assert.deepEqual(timelineCalls()[0].body, { companyId: 101, pageNumber: 1, pageSize: 20, pinnedFirst: true });
  await crm.text('Stage change - Moved to Proposal').first().waitFor();
  await crm.text('Sofie Janssen - 2024-03-06 05:00').waitFor();
  await crm.text('Call - Inbound - Connected').first().waitFor();
  // The tasks section above has its own "Load more", so the last match belongs to the timeline.
  await crm.button('Load more').last().click();
  await until(() => timelineCalls().length === 2);
  assert.equal(timelineCalls()[1].body.pageNumber, 2);
  await crm.text('Call - Inbound - Connected').first().waitFor();
  // Leaves time for the finished page's button to go, since the count below does not wait.
  await page.waitForTimeout(300);
  // 25 entries: the second page is the last, and its button goes; the tasks' stays.
  assert.equal(await crm.button('Load more').count(), 1);
});

test('a note: refused blank, a refusal keeps the sheet and the text, then it saves and the timeline reloads', async () => {
  const crm = await openAcme();
  await crm.button('+ Note').click();
  await sheet().getByText('Add note', { exact: true }).waitFor();
  const save = sheet().getByRole('button', { name: 'Save', exact: true });
  // "Save" is disabled for an empty note and stays so for one made of spaces, so neither can be
  // sent.
  assert.equal(await save.isDisabled(), true);
  await sheet().getByRole('textbox', { name: 'Note' }).fill('   ');
  assert.equal(await save.isDisabled(), true);

  // Refused once only, so the same text can be saved by a second tap.
  server.reply('POST', '/api/crm/activities', {
    status: 409,
    body: { success: false, errors: ['The timeline is being merged.'] },
    once: true,
  });
  await sheet().getByRole('textbox', { name: 'Note' }).fill('Asked for samples');
  await save.click();
  // The reason is looked for inside the sheet, which must still be open.
  await sheet().getByText('The timeline is being merged.').waitFor();
  assert.equal(await sheet().getByRole('textbox', { name: 'Note' }).inputValue(), 'Asked for samples');
  // A refused note leaves the timeline as it was, with no second load.
  assert.equal(timelineCalls().length, 1);

  await save.click();
  await sheet().waitFor({ state: 'detached' });
  await until(() => timelineCalls().length === 2);
  await crm.text('Asked for samples').waitFor();
  // The refused attempt was recorded too, so the last request is the one checked. A note is type 0
  // and has no subject.
  assert.deepEqual(added().at(-1), { companyId: 101, type: 0, body: 'Asked for samples' });
});

test("a call: minutes that are not whole are refused, then the call's exact body", async () => {
  const crm = await openAcme();
  await crm.button('+ Call').click();
  await sheet().getByText('Log call', { exact: true }).waitFor();
  await sheet().getByRole('button', { name: 'Inbound' }).click();
  await sheet().getByLabel('Outcome', { exact: true }).click();
  await sheet().getByRole('menuitem', { name: 'Busy' }).click();
  // Here "Save" stays enabled and the refusal comes after the tap, unlike the blank note, whose
  // button is disabled.
  await sheet().getByRole('textbox', { name: 'Minutes' }).fill('12.5');
  await sheet().getByRole('button', { name: 'Save', exact: true }).click();
  await sheet().getByText('Enter whole minutes').waitFor();
  assert.deepEqual(added(), []);

  // The spaces are dropped and the minutes are sent as the number 7.
  await sheet().getByRole('textbox', { name: 'Minutes' }).fill(' 7 ');
  const before = Date.now();
  await sheet().getByRole('button', { name: 'Save', exact: true }).click();
  await sheet().waitFor({ state: 'detached' });
  const [body] = added();
  // The time of the call differs on every run, so it is taken out and the rest compared exactly.
  const { scheduledAt, ...rest } = body;
  assert.deepEqual(rest, {
    companyId: 101,
    type: 2,
    subject: 'Call',
    body: null,
    direction: 'Inbound',
    outcome: 'Busy',
    durationMinutes: 7,
  });
  // The time goes out in UTC with milliseconds, although the phone runs on Indian time.
  assert.match(scheduledAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // Within a minute either way of the moment before saving. An offset of five and a half hours
  // would fail.
  assert.ok(Math.abs(new Date(scheduledAt).getTime() - before) < 60_000);
  await until(() => timelineCalls().length === 2);
  await crm.text('Call - Inbound - Busy').waitFor();
});

test('without the rights to add there are no add buttons', async () => {
  // Two rights are involved: one covers "+ Note" and "+ Call", the other the task section's "+
  // Add".
  withoutRights('p.crmactivities.c', 'p.crmtasks.c');
  const crm = await openAcme();
  // An entry of the timeline has to be showing first, or the buttons could be missing simply
  // because nothing had loaded.
  await crm.text('Stage change - Moved to Proposal').first().waitFor();
  for (const name of ['+ Note', '+ Call', '+ Add']) assert.equal(await crm.button(name).count(), 0);
});

test('without the rights to view there are no task and activity sections, and no requests for them', async () => {
  withoutRights('p.crmactivities.v', 'p.crmtasks.v');
  const crm = await openCrm(page, server, 'Companies');
  await crm.row('Acme Corp').click();
  // With no timeline to wait for, this heading is the sign that the company's page has been drawn.
  await crm.text('Custom fields').waitFor();
  assert.equal(await crm.text('Activity').count(), 0);
  assert.equal(await crm.text('Tasks').count(), 0);
  // All task requests are counted here, with none skipped, so the home dashboard must not have
  // asked for today's tasks either.
  assert.equal(timelineCalls().length + callsOf(server, 'GET', '/api/crm/tasks').length, 0);
});
