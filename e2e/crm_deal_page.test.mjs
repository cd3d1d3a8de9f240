// A deal's page against the demo's deals: what it offers by status and
// permission, won, lost and a stage move, and how a refused action reads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { callsOf, openCrm } from './pages/crm_page.mjs';
import { until } from './session.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const tab = (name) => page.getByRole('tab', { name, exact: true });
/**
 * Tests compare this number before and after an action to tell a fresh load of the board from an
 * earlier one.
 */
const boardLoads = () => callsOf(server, 'GET', '/api/crm/deals/kanban/1').length;
/**
 * The order matters: barShown walks this list, so a full bar compares equal to it.
 */
const BAR = ['Move stage', 'Mark lost', 'Mark won'];

/**
 * The tab's name includes its count, so this also fails when the demo's deals are not in their
 * starting state. It returns once the deal's header is shown, which may be before the rest of the
 * page.
 */
async function openDeal(tabName, deal) {
  const crm = await openCrm(page, server, 'Deals');
  await tab(tabName).click();
  await crm.row(deal).click();
  await crm.header(deal).waitFor();
  return crm;
}

/**
 * Counts are read at once, without waiting. Callers first wait for something the loaded deal
 * shows, or an empty result could just mean the page was not drawn yet.
 */
async function barShown(crm) {
  const shown = [];
  for (const name of BAR) if ((await crm.button(name).count()) > 0) shown.push(name);
  return shown;
}

test('deal page: won with a final amount, and back reloads the board', async () => {
  const crm = await openDeal('Proposal (2)', 'Acme yearly supply');
  for (const text of ['$12,500.00 - Proposal', 'Open', 'Steel and fasteners for the whole year.', '2027-01-15'])
    await crm.text(text).waitFor();
  await crm.text('Acme Corp').waitFor();
  assert.deepEqual(await barShown(crm), BAR);

  // The first tap opens the sheet. Its confirming button has the same name as the one in the bar,
  // so the second tap takes the last match.
  await crm.button('Mark won').click();
  await crm.field('Final amount (optional)').fill('13000.5');
  // Taken before confirming, so the reload is seen whether it comes straight after the win or only
  // on the way back.
  const loads = boardLoads();
  await crm.button('Mark won').last().click();
  await crm.text('Won').waitFor();
  assert.deepEqual(callsOf(server, 'POST', '/api/crm/deals/501/won')[0].body, { dealId: 501, finalAmount: 13000.5 });
  // The final amount takes the place of the deal's $12,500.00, and the stage reads "Won".
  await crm.text('$13,000.50 - Won').waitFor();
  assert.deepEqual(await barShown(crm), []);

  // The browser's own back step is used here; the next test leaves through the "Back" button.
  await page.goBack();
  await crm.header('Deals').waitFor();
  await until(() => boardLoads() > loads);
  // The won deal has left its open stage, so two becomes one.
  await tab('Proposal (1)').waitFor();
});

test('deal page: lost with a reason, and a move to another stage', async () => {
  const crm = await openDeal('Qualified (3)', 'Acme tooling');
  await crm.button('Mark lost').click();
  // The spaces around the reason must be gone both on the page and in the request.
  await crm.field('Reason *').fill('  Budget cut ');
  await crm.button('Mark lost').last().click();
  await crm.text('Lost: Budget cut').waitFor();
  assert.deepEqual(callsOf(server, 'POST', '/api/crm/deals/502/lost')[0].body, {
    dealId: 502,
    lostReason: 'Budget cut',
  });
  await crm.button('Back').click();
  await tab('Qualified (2)').waitFor();

  await crm.row('Birch shop fit-out').click();
  await crm.header('Birch shop fit-out').waitFor();
  await crm.button('Move stage').click();
  // Its own stage and the closed ones are not offered.
  for (const name of ['Lead', 'Proposal', 'Negotiation']) await page.getByRole('radio', { name }).waitFor();
  // The other stages were waited for first, so a count of zero means the stage is left out and not
  // that the list is still loading.
  assert.equal(await page.getByRole('radio', { name: 'Qualified' }).count(), 0);
  // The radio row never reads as stable to the driver while the sheet's modal is up, and a tap
  // during the slide-in may land before the row listens, or find it still below the screen's
  // edge: tap until a stage is chosen, which "Move" tells (the row itself has no checked state).
  const radio = page.getByRole('radio', { name: 'Negotiation' });
  const move = crm.button('Move');
  // At most twenty tries, about a tenth of a second apart. "force" skips the driver's stability
  // check, and a failed tap is swallowed so the loop can go on. If no try takes effect, the tap on
  // "Move" below waits for an enabled button and fails the test.
  for (let i = 0; i < 20 && !(await move.isEnabled()); i++) {
    await radio.click({ force: true }).catch(() => undefined);
    await page.waitForTimeout(100);
  }
  await move.click();
  await crm.text('$7,250.50 - Negotiation').waitFor();
  // The request names the target by its id, 14 for "Negotiation", and goes to one address shared
  // by all deals, so the deal's id is in the body.
  assert.deepEqual(callsOf(server, 'POST', '/api/crm/deals/transition')[0].body, { dealId: 506, newStageId: 14 });
  await crm.button('Back').click();
  await tab('Negotiation (2)').waitFor();
});

test('deal page: no actions for a deal on hold', async () => {
  const crm = await openDeal('Lead (2)', 'Harbor pilot');
  // The deal starts out open with the full bar, which shows that the status alone takes the
  // actions away later.
  assert.deepEqual(await barShown(crm), BAR);
  await page.goBack();
  // Only the deal's own reply changes, to status 3. The board still lists the deal, so its row can
  // be tapped again, and the page must ask for the deal afresh.
  server.reply('GET', '/api/crm/deals/504', {
    body: { success: true, data: { id: 504, dealName: 'Harbor pilot', dealStatus: 3, pipelineId: 1 } },
  });
  await crm.row('Harbor pilot').click();
  await crm.text('On hold').waitFor();
  assert.deepEqual(await barShown(crm), []);
});

test('deal page: no actions and no edit for a user who may not edit deals', async () => {
  const sofie = server.db.users.find((u) => u.id === 27);
  // The right is taken away in the store before signing in, so the session starts without it.
  sofie.permissions = sofie.permissions.filter((p) => p.name !== 'p.crmdeals.e');
  const viewer = await openDeal('Qualified (3)', 'Acme tooling');
  // Waiting for the status proves the deal has loaded before the missing buttons are counted.
  await viewer.text('Open').waitFor();
  assert.deepEqual(await barShown(viewer), []);
  assert.equal(await viewer.button('Edit').count(), 0);
});

test('deal page: a refused action says why and changes nothing', async () => {
  const crm = await openDeal('Lead (2)', 'Harbor pilot');
  // Each case is a name, a status, a body and the text expected. A 200 with success false, a 400
  // and a 409 show the server's own words, whether the errors come as a list or keyed by field.
  // The 422, 500 and 403 show a fixed text instead, so "Not now" and "Access denied" never have to
  // appear.
  const cases = [
    ['an envelope without success', 200, { success: false, errors: ['Pipeline is locked'] }, 'Pipeline is locked'],
    [
      '400',
      400,
      { success: false, errors: { finalAmount: ['The final amount is not valid.'] } },
      'The final amount is not valid.',
    ],
    ['409', 409, { success: false, errors: ['The deal is already closed.'] }, 'The deal is already closed.'],
    ['422', 422, { success: false, errors: ['Not now'] }, 'Server returned error: 422'],
    ['500', 500, {}, 'Server error. Please try again later.'],
    ['403', 403, { message: 'Access denied' }, 'You do not have access to this.'],
  ];
  for (const [name, status, body, text] of cases) {
    server.reply('POST', '/api/crm/deals/504/won', { status, body });
    await crm.button('Mark won').click();
    await crm.button('Mark won').last().click();
    await crm.text(text).waitFor();
    // The case's name is the assertion's message, which tells which of the replies failed.
    assert.deepEqual(await barShown(crm), BAR, name);
    await crm.text('Open').waitFor();
    // The message is cleared so that the next round cannot find the old one.
    await crm.button('Dismiss').click();
  }
  // One request for each case: a refused action is not sent again by itself.
  assert.equal(callsOf(server, 'POST', '/api/crm/deals/504/won').length, cases.length);
});

test("deal page: a company's deal row opens the deal", async () => {
  const crm = await openCrm(page, server, 'Companies');
  await crm.row('Acme Corp').click();
  await crm.header('Acme Corp').waitFor();
  await crm.row('Acme tooling').click();
  await crm.header('Acme tooling').waitFor();
  await crm.text('$4,800.00 - Qualified').waitFor();
});
