// A manager answers time entries: one from its row, two as a selection.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { DashboardScreen } from './pages/dashboard_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';
import { TimeApprovalScreen } from './pages/time_approval_page.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const patches = () => server.requests.filter((r) => r.method === 'PATCH');

test("a manager approves one entry, then two in bulk, starting from the dashboard's role row", async () => {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn('demo@zov.local', 'demo');
  const dashboard = new DashboardScreen(page);
  await dashboard.text('4 entries wait for approval').waitFor();
  await dashboard.row('Time approvals').click();

  const approvals = new TimeApprovalScreen(page);
  await approvals.count('4 entries').waitFor();
  await approvals.approveRow('Landing page');
  await approvals.message('Approved').waitFor();
  await approvals.count('3 entries').waitFor();
  assert.deepEqual(
    patches().map((r) => [r.path, r.body]),
    [['/api/timereport/approve/101', true]],
  );

  await approvals.select('Code review');
  await approvals.row('Onboarding').click();
  await approvals.count('2 selected').waitFor();
  await approvals.approveSelection();
  await approvals.message('Updated 2').waitFor();
  await approvals.count('1 entry').waitFor();
  assert.deepEqual(patches()[1].body, { ids: [102, 103], isApproved: true });
});
