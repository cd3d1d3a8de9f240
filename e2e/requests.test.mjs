// Time-off requests: an approver answers from the hub and the dashboard, the
// archive is read only, and the new-request sheet opens.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { signInToShell, until } from './session.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { RequestsScreen } from './pages/requests_page.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * The bodies sent by Approve and Reject, in order; failed tries are included.
 */
const answers = () => server.requests.filter((r) => r.method === 'PUT' && r.path === '/api/UserRequestApproval');
/**
 * The closing slash in the prefix matters: it keeps "/api/UserRequestApproval" out of the count.
 */
const listLoads = () => server.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/UserRequest/'));

const signIn = () => signInToShell(page, server);

/** The Requests row of the hub or the dashboard; its marker shows while something waits. */
const requestsEntry = () => new DashboardScreen(page).row('Requests');
/**
 * Builds a new screen object for each call, because page has no value yet when this module loads.
 */
const requestsMarker = () => new DashboardScreen(page).marker('Requests');

test('an approver approves from the Work hub; the marker and the To approve count follow', async () => {
  const shell = await signIn();
  await shell.openTab('Work');
  await requestsMarker().waitFor();
  await requestsEntry().click();

  const requests = new RequestsScreen(page);
  await requests.waitUntilShown();
  // Every filter is whole on a phone's width, none cut off at the edge.
  const width = page.viewportSize().width;
  for (const label of ['All', 'Pending', 'Approved', 'Declined', 'To approve (3)', 'Archive']) {
    // boundingBox() gives null for a chip that is not visible, so a hidden chip fails the test
    // too, by throwing on the next line.
    const box = await requests.chip(label).boundingBox();
    // Both edges count: on a width of 390, a chip from 300 that is 100 wide ends at 400 and fails.
    // The message carries the numbers, as a bare false would not tell which chip was cut off.
    assert.ok(box.x >= 0 && box.x + box.width <= width, `${label} at ${box.x}..${box.x + box.width} of ${width}`);
  }
  // The number is part of the chip's label, so finding the chip also checks that three requests
  // wait.
  await requests.chip('To approve (3)').click();
  await requests.row('Eli Employee').click();
  // last() settles on one match; Playwright refuses to wait on a locator that matches several
  // elements.
  await requests.text('Vacation, 5 days').last().waitFor();
  // Counted before the answer is sent, so that loads made while opening the list and the request
  // are not taken for the reload.
  const loadsBefore = listLoads().length;
  await requests.button('Approve').click();

  await requests.text('Approved').last().waitFor();
  // Comparing the full list also proves that a single click sent a single answer. Status 2 goes
  // with Approve here; the reject test below expects 3.
  assert.deepEqual(
    answers().map((r) => r.body),
    [
      {
        id: 5010,
        userRequestId: 501,
        responseUserId: 1,
        responseStatusId: 2,
        reason: '',
        userRequest: { organizationId: 1 },
      },
    ],
  );
  // The answer reloads the current list and the archive.
  await until(() => listLoads().length >= loadsBefore + 2);
  // Mine is approved now: only a turn to a decline is left.
  assert.equal(await requests.button('Approve').isDisabled(), true);
  assert.equal(await requests.button('Reject').isDisabled(), false);

  // Going back shows the list again, where the chip has dropped from 3 to 2 without the test
  // reloading the page.
  await requests.back();
  await requests.chip('To approve (2)').waitFor();
});

test('an approver rejects with a reason, starting from the dashboard quick action', async () => {
  await signIn();
  await requestsEntry().click();

  const requests = new RequestsScreen(page);
  await requests.chip('To approve (3)').click();
  await requests.row('Mara Holm').click();
  await requests.button('Reject').click();
  await page.getByText('Reject reason', { exact: true }).waitFor();
  await page.getByLabel('Enter reject reason', { exact: true }).fill('Team is short');
  // The button on the request and the one in the dialog share the name "Reject". last() takes the
  // later one in the document, which is the dialog's.
  await page.getByRole('button', { name: 'Reject', exact: true }).last().click();

  await requests.text('Declined: Team is short').waitFor();
  assert.deepEqual(
    answers().map((r) => [r.body.id, r.body.responseStatusId, r.body.reason]),
    [[5020, 3, 'Team is short']],
  );
  // The mirror of the approve test: the answer already given is switched off and the opposite one
  // stays open.
  assert.equal(await requests.button('Reject').isDisabled(), true);
  assert.equal(await requests.button('Approve').isDisabled(), false);

  // The dashboard's marker follows the loaded requests: two still wait.
  await requests.back();
  // Waiting for the list between the two steps back keeps the second from being pressed before the
  // first has finished.
  await requests.chip('To approve (2)').waitFor();
  await requests.back();
  await requestsMarker().waitFor();
});

test('a reject dialog closed without Reject sends nothing', async () => {
  await signIn();
  await requestsEntry().click();
  const requests = new RequestsScreen(page);
  await requests.chip('To approve (3)').click();
  await requests.row('Ines Castell').click();
  await requests.button('Reject').click();
  await page.getByText('Reject reason', { exact: true }).waitFor();
  // A click lands on an element's centre by default; the offset moves it to the corner, away from
  // the dialog's content.
  await page.getByLabel('Close modal', { exact: true }).click({ position: { x: 10, y: 10 } });
  // The request list is read once, without waiting, so the dialog must have closed before the
  // check.
  await page.getByText('Reject reason', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(answers(), []);
});

test('an archived request opens without answer buttons; a failed list offers Retry', async () => {
  // Set before signing in, so it is in place whenever the app first asks for the archive. It is
  // used up by that request, which lets Retry succeed.
  server.reply('GET', '/api/UserRequest/SearchArchive', { status: 500, body: {}, once: true });
  await signIn();
  await requestsEntry().click();
  const requests = new RequestsScreen(page);
  await requests.chip('Archive').click();
  await requests.text('Something went wrong. Please try again.').waitFor();
  await requests.button('Retry').click();

  await requests.row('Ines Castell').click();
  await requests.text('At own expense, 1 day').last().waitFor();
  await requests.text('Approvals').waitFor();
  // Zero buttons proves something only because "Approvals" has already appeared; on a page still
  // loading, the count would be zero as well.
  assert.equal(await requests.button('Approve').count(), 0);
  assert.equal(await requests.button('Reject').count(), 0);
});

test('the new-request sheet picks a type inside the sheet and cannot send', async () => {
  await signIn();
  await requestsEntry().click();
  const requests = new RequestsScreen(page);
  await requests.waitUntilShown();
  await requests.button('New request').click();

  // Lookups go through this locator, so a type picker opened outside the sheet would not be found
  // and the test would fail.
  const sheet = page.getByTestId('request-edit-sheet');
  await sheet.getByText('Pick dates', { exact: true }).waitFor();
  await sheet.getByText('Sending requests is not available in the app yet', { exact: true }).waitFor();
  assert.equal(await sheet.getByRole('button', { name: 'Save', exact: true }).isDisabled(), true);

  // Matches on part of the button's text, so the same lookup works before a type is chosen and
  // afterwards.
  await sheet.getByRole('button').filter({ hasText: 'Type' }).click();
  await sheet.getByRole('button', { name: 'Vacation', exact: true }).click();
  await sheet.getByText('Vacation', { exact: true }).waitFor();
  // Back from the picker keeps the type chosen before.
  await sheet.getByRole('button').filter({ hasText: 'Type' }).click();
  await sheet.getByRole('button', { name: 'Back', exact: true }).click();
  await sheet.getByText('Vacation', { exact: true }).waitFor();

  // Unlike the type picker, the date picker is looked up on the whole page, so its "Select" button
  // need not be inside the sheet.
  await sheet.getByRole('button').filter({ hasText: 'Pick dates' }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).waitFor();
});

test('a failed reject keeps its reason for the next try, and its error bar stays clear of the buttons', async () => {
  // One failure only: the second Reject at the end reaches the regular handler.
  server.reply('PUT', '/api/UserRequestApproval', { status: 500, body: {}, once: true });
  await signIn();
  await requestsEntry().click();
  const requests = new RequestsScreen(page);
  await requests.chip('To approve (3)').click();
  await requests.row('Mara Holm').click();
  await requests.button('Reject').click();
  await page.getByLabel('Enter reject reason', { exact: true }).fill('Team is short');
  await page.getByRole('button', { name: 'Reject', exact: true }).last().click();

  await page.getByText('Server error. Please try again later.', { exact: true }).waitFor();
  // Measured while the message is showing, since the bar's position is what the loop compares with
  // the buttons.
  const barBox = await page.getByTestId('message-bar').boundingBox();
  for (const name of ['Approve', 'Reject']) {
    const box = await requests.button(name).boundingBox();
    // y grows downwards, so the bar's lower edge must not pass the button's top. A bar at 600 with
    // a height of 48 ends at 648: a button at 660 passes, one at 640 fails.
    assert.ok(barBox.y + barBox.height <= box.y, `the bar ends at ${barBox.y + barBox.height}, ${name} starts at ${box.y}`);
  }

  await requests.button('Reject').click();
  // Checked before anything is typed, so the text can only be the reason kept from the failed try.
  assert.equal(await page.getByLabel('Enter reject reason', { exact: true }).inputValue(), 'Team is short');
  await page.getByRole('button', { name: 'Reject', exact: true }).last().click();
  await requests.text('Declined: Team is short').waitFor();
  // Two entries, as the refused try is recorded along with the one that went through.
  assert.deepEqual(
    answers().map((r) => r.body.reason),
    ['Team is short', 'Team is short'],
  );
});
