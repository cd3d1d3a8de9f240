// The home shell in the browser: which tabs and hub entries a user sees, and
// moving between tabs.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startFakeServer } from './fake_server.mjs';
import { openApp } from './browser.mjs';
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';

const PASSWORD = 'demo';

let server;
let app;

/**
 * Gives back only the shell, and leaves the browser in the shared `app`, where the tests find the
 * page and its console errors and the hooks find what to close.
 */
async function openSignedIn(email) {
  app = await openApp(server, '/login');
  const login = new LoginScreen(app.page);
  await login.waitUntilShown();
  await login.signIn(email, PASSWORD);
  const shell = new HomeShellPage(app.page);
  await shell.waitUntilShown();
  return shell;
}

before(async () => {
  server = await startFakeServer();
});

after(async () => {
  await app?.browser.close();
  await server?.close();
});

// The old browser is closed before the reset, so a page left from the previous test cannot send
// requests into the new state. Clearing `app` keeps a failed openApp from leaving a closed browser
// behind for the next hook.
beforeEach(async () => {
  await app?.browser.close();
  app = undefined;
  server.reset();
  // Added after the reset, which therefore cannot drop it, and again for each test. With no roles
  // and no permissions, this account shows what the app offers to everybody.
  server.db.users.push({
    id: 30,
    email: 'nobody@zov.local',
    password: PASSWORD,
    fullName: 'Noa Nobody',
    roles: [],
    permissions: [],
    isPrincipleOrLead: false,
  });
});

describe('home shell', () => {
  // A tab or an entry whose screen the app does not have yet stays hidden for
  // everyone: these rows grow as the Time and Calendar tabs and the hub's
  // screens join.
  const cases = [
    {
      who: 'every permission',
      email: 'demo@zov.local',
      tabs: ['Home', 'Time', 'Calendar', 'Work', 'More'],
      hub: {
        groups: ['My Work', 'Workspace', 'Insights', 'Sales & Marketing', 'Admin'],
        entries: [
          'Requests',
          'Mood check-in',
          'Notifications',
          'My equipment',
          'Allowed descriptions',
          'Users',
          'Projects',
          'Time approvals',
          'Teams',
          'Utilization',
          'Surveys',
          'Deals',
          'Contacts',
          'CRM tasks',
          'CRM dashboard',
          'Companies',
          'Analytics',
          'Profit and loss',
          'Budgets',
          'Vendors',
          'Monthly expenses',
          'Customers',
          'User rates',
        ],
      },
    },
    {
      who: 'the permissions of an employee',
      email: 'employee@zov.local',
      tabs: ['Home', 'Time', 'Calendar', 'Work', 'More'],
      hub: {
        groups: ['My Work', 'Insights'],
        entries: ['Requests', 'Mood check-in', 'Notifications', 'My equipment', 'Surveys'],
      },
    },
    {
      who: 'no permission at all',
      email: 'nobody@zov.local',
      tabs: ['Home', 'Work', 'More'],
      hub: { groups: ['My Work'], entries: ['Notifications', 'My equipment'] },
    },
  ];

  // Each row becomes a test of its own. The comparisons are strict and ordered, so a tab or entry
  // that is added, removed or moved in the app fails here until the row matches.
  for (const { who, email, tabs, hub } of cases) {
    test(`a user with ${who} sees the tabs and hub entries allowed to them`, async () => {
      const shell = await openSignedIn(email);
      assert.deepEqual(await shell.tabNames(), tabs);
      assert.equal(await shell.selectedTab(), 'Home');
      await shell.openTab('Work');
      assert.deepEqual(await shell.hub(), hub);
      assert.deepEqual(app.consoleErrors, []);
    });
  }

  // Waiting for the notifications address before going back makes sure there is a history step to
  // undo. The last check tells a return to Work from a fresh dashboard, which starts on Home.
  test('a hub entry opens its screen, and going back returns to the Work tab', async () => {
    const shell = await openSignedIn('nobody@zov.local');
    await shell.openTab('Work');
    await app.page.getByRole('button', { name: 'Notifications' }).click();
    await app.page.waitForURL('**/notifications');
    await app.page.goBack();
    await app.page.waitForURL('**/dashboard');
    assert.equal(await shell.selectedTab(), 'Work');
    assert.deepEqual(app.consoleErrors, []);
  });

  // count() answers at once, without waiting. Each check for something gone therefore follows a
  // waitFor on something the new tab shows; without that wait the old body could still be counted.
  test('switching tabs shows only the selected body, and More signs out', async () => {
    const shell = await openSignedIn('demo@zov.local');
    await shell.greeting('Dana Demo').waitFor();

    await shell.openTab('More');
    await app.page.getByRole('button', { name: 'Log out' }).waitFor();
    assert.equal(await shell.greeting('Dana Demo').count(), 0);

    await shell.openTab('Home');
    await shell.greeting('Dana Demo').waitFor();
    assert.equal(await app.page.getByRole('button', { name: 'Log out' }).count(), 0);

    // The sign-in screen has to be up before the tabs are counted, for the same reason.
    await shell.logOut();
    await new LoginScreen(app.page).waitUntilShown();
    assert.equal(await shell.tab('Home').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  });
});
