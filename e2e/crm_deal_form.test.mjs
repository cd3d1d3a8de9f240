// The deal form on a phone five hours behind UTC: a new deal from the board's
// second tab, an edit that keeps the server's day, and an unreadable amount.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { PHONE } from './browser.mjs';
import { callsOf, openCrm } from './pages/crm_page.mjs';
import { until } from './session.mjs';

let server;
let page;

// New York is behind UTC, so midnight UTC on 15 January is still the evening of the 14th there. A
// form that read the stored day in local time would show 2027/01/14.
perTestBrowser(
  (live) => {
    ({ server, page } = live);
  },
  { contextOptions: { ...PHONE, timezoneId: 'America/New_York' } },
);

/**
 * The whole name has to match, count included, so waiting for a tab such as "Qualified (4)" also
 * checks how many deals it holds.
 */
const tab = (name) => page.getByRole('tab', { name, exact: true });

test('new deal: the tab stage preselected, an unreadable amount refused, the exact POST, the board reloads on that tab', async () => {
  const crm = await openCrm(page, server, 'Deals');
  await tab('Qualified (3)').click();
  await crm.row('Birch shop fit-out').waitFor();
  await crm.button('New deal').click();
  await crm.header('New deal').waitFor();
  assert.match(await crm.button('Stage').innerText(), /Qualified/);
  // Thirty days on, by the phone's calendar.
  const due = await page.evaluate(() => {
    // This runs inside the page, so "today" comes from the phone's time zone and not from that of
    // the machine running the tests.
    const d = new Date();
    // A day past the month's end rolls over: 31 January becomes day 61 of January, which is 2
    // March in a common year.
    d.setDate(d.getDate() + 30);
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0'));
  });
  // The same three parts are joined with slashes here and with dashes in the expected request.
  assert.equal(await crm.button('Close date *').locator('input').inputValue(), due.join('/'));

  // The padded name must arrive trimmed and the blank description as null, while the comma in
  // "12,5" makes the amount unreadable.
  await crm.fill({ 'Name *': '  Delta spare parts ', Amount: '12,5', Description: '   ' });
  await crm.button('Save').click();
  await crm.text('Enter a valid amount').waitFor();
  assert.equal(callsOf(server, 'POST', '/api/crm/deals').length, 0);

  await crm.fill({ Amount: '2500.75' });
  // Counted before saving, so the wait further down is met only by a load that came after it.
  const loads = callsOf(server, 'GET', '/api/crm/deals/kanban/1').length;
  await crm.button('Save').click();
  await crm.header('Deals').waitFor();
  // The chosen day travels as midnight UTC of that same date, with no shift for the phone's five
  // hours. Stage 12 is the one taken over from the "Qualified" tab.
  assert.deepEqual(callsOf(server, 'POST', '/api/crm/deals')[0].body, {
    dealName: 'Delta spare parts',
    description: null,
    amount: 2500.75,
    closeDate: `${due.join('-')}T00:00:00.000Z`,
    stageId: 12,
    pipelineId: 1,
    companyId: null,
    primaryContactId: null,
    currencyCode: 'USD',
    requiredHours: 0,
  });
  await until(() => callsOf(server, 'GET', '/api/crm/deals/kanban/1').length > loads);
  await tab('Qualified (4)').waitFor();
  await crm.row('Delta spare parts').waitFor();
});

test('edit deal: the same day back, the stored fields unchanged, the company cleared', async () => {
  const crm = await openCrm(page, server, 'Deals');
  await tab('Proposal (2)').click();
  await crm.row('Acme yearly supply').click();
  await crm.header('Acme yearly supply').waitFor();
  await crm.text('2027-01-15').waitFor();
  await crm.button('Edit').click();
  await crm.header('Edit deal').waitFor();
  assert.equal(await crm.button('Close date *').locator('input').inputValue(), '2027/01/15');
  // An existing deal has no stage picker here, yet its stage still goes back in the request as 13.
  assert.equal(await crm.button('Stage').count(), 0);
  assert.equal(await crm.field('Company').inputValue(), 'Acme Corp');
  assert.equal(await crm.field('Amount').inputValue(), '12500');

  // Emptying the company's name must send a null companyId and not leave the old link in place.
  await crm.fill({ 'Name *': 'Acme supply 2027', Company: '' });
  await crm.button('Save').click();
  await crm.header('Acme supply 2027').waitFor();
  // The request carries the whole deal, so values this test never touches, such as owner 27 and
  // primary contact 301, have to come back as stored.
  assert.deepEqual(callsOf(server, 'PUT', '/api/crm/deals/501')[0].body, {
    dealName: 'Acme supply 2027',
    description: 'Steel and fasteners for the whole year.',
    amount: 12500,
    closeDate: '2027-01-15T00:00:00.000Z',
    stageId: 13,
    manualProbabilityOverride: null,
    requiredHours: 0,
    assignedResourceIds: null,
    companyId: null,
    primaryContactId: 301,
    pipelineId: 1,
    ownerId: 27,
    forecastCategory: 0,
    dealType: 0,
    currencyCode: 'USD',
    contactAssociations: null,
  });
  await crm.text('2027-01-15').waitFor();
  // A count does not wait, so it is taken after the new header and the date are on screen.
  assert.equal(await crm.text('Acme Corp').count(), 0);
  // Edited on its page: the board learns of it on the way back.
  await crm.button('Back').click();
  await crm.row('Acme supply 2027').waitFor();
});
