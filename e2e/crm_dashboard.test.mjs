// The CRM dashboard's figures counted from the demo store, an unreadable reply
// then "Retry", a refusal; and every CRM entry of the Work hub opens its screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { CrmScreens, openCrm, SALES_EMAIL } from './pages/crm_page.mjs';
import { signInToShell } from './session.mjs';

let server;
let page;

// The callback fills the two variables above, and the helper and tests read them only when they
// run, so nothing may use them while the module is loading.
perTestBrowser((live) => {
  ({ server, page } = live);
});

/** The tile's label with its value above it. */
const tile = (crm, label) => crm.text(label).locator('xpath=..');

test('the dashboard: eight figures from the store, integers plain and money short', async () => {
  // A thousand copies of the first company, with ids 9000 to 9999 and names of their own, lift the
  // count to 1025. A figure shortened to "1K" or printed as "1,025" would then fail. They go in
  // before the screen opens, so its first load counts them.
  server.db.crmCompanies.push(
    ...Array.from({ length: 1000 }, (_, i) => ({ ...server.db.crmCompanies[0], id: 9000 + i, name: `Filler ${i}` })),
  );
  const crm = await openCrm(page, server, 'CRM dashboard');
  await crm.text('Organization').waitFor();
  // Status 0 is counted as open. Taking the figure from the store keeps the test right when the
  // demo deals change.
  const open = server.db.crmDeals.filter((d) => d.dealStatus === 0);
  const figures = {
    'Open deals': String(open.length),
    Companies: '1025',
    Contacts: '30',
    'Open tasks': String(server.db.crmTasks.filter((t) => t.status !== 2).length),
  };
  // A tile reads as its value, a line break and its label; endsWith leaves room for text in front
  // of the value.
  for (const [label, value] of Object.entries(figures))
    assert.ok((await tile(crm, label).innerText()).endsWith(`${value}\n${label}`), label);
  // "$98.5K" and "$98K" pass, "$98,500" does not.
  assert.match(await tile(crm, 'Pipeline value').innerText(), /^\$\d+(\.\d)?K\nPipeline value$/);
  for (const label of ['Weighted value', 'Overdue tasks', 'Meetings (7 days)']) await crm.text(label).waitFor();
});

test('the dashboard: an unreadable reply shows the error and "Retry" loads it again; a refusal shows the lock', async () => {
  // The body is a list, and it is served once, so "Retry" gets the store's reply.
  server.reply('GET', '/api/crm/reports/dashboard', { status: 200, body: [], once: true });
  const crm = await openCrm(page, server, 'CRM dashboard');
  await crm.text('An unexpected error occurred.').waitFor();
  await crm.button('Retry').click();
  await crm.text('Organization').waitFor();

  await crm.button('Back').click();
  // Without "once" the refusal stays for every later load.
  server.reply('GET', '/api/crm/reports/dashboard', { status: 403, body: { code: 'forbidden' } });
  await crm.openFromHub({ openTab: async () => undefined }, 'CRM dashboard');
  await crm.text('You do not have access to this page.').waitFor();
  assert.equal(await crm.button('Retry').count(), 0);
});

test('every CRM entry of the Work hub opens its screen', async () => {
  const shell = await signInToShell(page, server, SALES_EMAIL);
  const crm = new CrmScreens(page);
  // Each pair is the hub's entry and the header of the screen it opens; the two differ for "CRM
  // tasks".
  for (const [entry, header] of [
    ['Deals', 'Deals'],
    ['Contacts', 'Contacts'],
    ['CRM tasks', 'My tasks'],
    ['CRM dashboard', 'CRM dashboard'],
    ['Companies', 'Companies'],
  ]) {
    await shell.openTab('Work');
    // A role name given as a string also matches longer names, hence the first match.
    await page.getByRole('button', { name: entry }).first().click();
    await crm.header(header).waitFor();
    await crm.button('Back').click();
  }
});
