// Vendors: who may open which row, the activity chips beside the search, a
// vendor the server does not know, the edit's PUT of the stored record, the
// new vendor's body, and a failed edit.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { until } from './session.mjs';
import { ListScreen, openFromHub } from './pages/finance_pages.mjs';

let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

/**
 * Both method and path must match exactly, so the list at /api/Vendor is counted apart from a
 * single vendor at /api/Vendor/1.
 */
const sent = (method, path) => server.requests.filter((r) => r.method === method && r.path === path);

/**
 * Waits for the vendor's text and not for its row, because a user who may not open that vendor
 * sees the name without a row to press. The other tests leave out the email and take openFromHub's
 * default.
 */
async function openVendors(email) {
  await openFromHub(page, server, 'Vendors', email);
  const screen = new ListScreen(page);
  await screen.text('Office Supply Co').waitFor();
  return screen;
}

test('a user who manages no vendors opens only the one they administer', async () => {
  const vendors = await openVendors('mara.holm@zov.local');
  await vendors.row('Northwind Hosting').getByTestId('list-row-chevron').waitFor();
  assert.equal(await vendors.row('Office Supply Co').count(), 0);
  // Pressing the plain name must do nothing. The pause gives a wrongly started request time to
  // reach the log before its absence is asserted.
  await vendors.text('Office Supply Co').click();
  await page.waitForTimeout(300);
  assert.equal(sent('GET', '/api/Vendor/1').length, 0);

  await vendors.row('Northwind Hosting').click();
  await vendors.text('Servers and backups').waitFor();
  await vendors.text('Pia Supply, Support lead').waitFor();
  // The Edit button belongs to what the vendor's administrator sees, even though this user manages
  // no vendors.
  await vendors.button('Edit').waitFor();
  for (const name of ['Mara Holm', 'Pavel Novak']) await vendors.text(name).waitFor();
});

test('the chips show with both activities and keep their choice while a search hides them', async () => {
  const vendors = await openVendors();
  await vendors.button('Inactive').click();
  await vendors.text('Old Print House').waitFor();
  await vendors.text('Office Supply Co').waitFor({ state: 'detached' });

  await vendors.button('Search').click();
  // Types key by key, so the list passes through each partial search as it would under a real
  // user.
  await vendors.field('Search vendors').pressSequentially('supply', { delay: 30 });
  // Only active vendors match: no chips, and every match shows.
  await vendors.text('Northwind Hosting').waitFor();
  await vendors.text('Office Supply Co').waitFor();
  assert.equal(await vendors.button('Inactive').count(), 0);

  // Closing the search must bring the earlier choice back: the inactive vendor is shown again and
  // the active one is gone, without pressing the chip a second time.
  await vendors.button('Close search').click();
  await vendors.text('Old Print House').waitFor();
  assert.equal(await vendors.text('Office Supply Co').count(), 0);
});

test('a vendor the server does not know shows the unavailable view without Retry', async () => {
  const vendors = await openVendors();
  server.reply('GET', '/api/Vendor/3', { status: 404, body: { message: 'Vendor not found' }, once: true });
  await vendors.row('Cleanline Facilities').click();
  await vendors.text('This is not available right now.').waitFor();
  // Asking again would not help for an unknown vendor, and there is no record to edit, so neither
  // button may be there.
  assert.equal(await vendors.button('Retry').count(), 0);
  assert.equal(await vendors.button('Edit').count(), 0);
});

test('an edit sends the stored vendor back with the form over it and the nested keys null', async () => {
  const vendors = await openVendors();
  await vendors.row('Office Supply Co').click();
  await vendors.button('Edit').click();
  await vendors.field('Contact name').fill('Jo Berg-Lind');
  // The stored vendor is active, so one press turns the switch off; the PUT is expected to say
  // false.
  await page.getByRole('switch', { name: 'Active' }).click();
  await vendors.button('Save').click();
  await vendors.text('Jo Berg-Lind, Account manager').waitFor();
  // Takes the first PUT from the log, and is reached only after the saved contact shows on the
  // details view.
  const [put] = sent('PUT', '/api/Vendor/1');
  assert.equal(put.body.contactName, 'Jo Berg-Lind');
  assert.equal(put.body.isActive, false);
  // The admin and the member count are not form keys. They can be in the body only if the stored
  // record was sent back with it.
  assert.equal(put.body.vendorAdminUserId, 1);
  assert.equal(put.body.vendorMembersCount, 3);
  // The strict comparison tells null from undefined, so each nested key has to be present in the
  // body, not merely left out.
  for (const key of ['address', 'bankInfo', 'vendorAdminUser', 'memberUsers']) assert.equal(put.body[key], null);
  // The form updates the vendor it loaded: no fetch of its own before the PUT.
  assert.equal(sent('GET', '/api/Vendor/1').filter((r) => r.time <= put.time).length, 2);
  await vendors.shown('Inactive').waitFor();
});

test('a new vendor is sent with the seven form keys and its creator as admin', async () => {
  const vendors = await openVendors();
  await vendors.button('New vendor').click();
  // Saving the empty form must stop at the required name. Had it posted anyway, that body would be
  // the first in the log and the comparison below would fail on it.
  await vendors.button('Save').click();
  await vendors.text('This field is required').waitFor();
  await vendors.field('Name *').fill('Fjord Couriers');
  await vendors.field('Contact email').fill('desk@fjord.example');
  await vendors.button('Save').click();
  await vendors.text('Fjord Couriers').waitFor();
  const [post] = sent('POST', '/api/Vendor');
  // Fields left untouched go out as null, not as empty strings. The eighth key is the admin,
  // filled with the signed-in user's id.
  assert.deepEqual(post.body, {
    name: 'Fjord Couriers',
    description: null,
    contactTitle: null,
    contactName: null,
    contactPhoneNumber: null,
    contactEmail: 'desk@fjord.example',
    isActive: true,
    vendorAdminUserId: 1,
  });
  // One request came from opening the list, the second shows that it is loaded again after the
  // save.
  await until(() => sent('GET', '/api/Vendor').length === 2);
});

test('a failed edit keeps the form and says why', async () => {
  const vendors = await openVendors();
  await vendors.row('Tern Travel').click();
  await vendors.button('Edit').click();
  await vendors.field('Description').fill('Travel and hotels');
  // Only the PUT is made to fail, and it is set after the vendor has loaded, so the form holds
  // real values when the error arrives.
  server.reply('PUT', '/api/Vendor/5', { status: 500, body: {}, once: true });
  await vendors.button('Save').click();
  await vendors.text('Server error. Please try again later.').waitFor();
  assert.equal(await vendors.field('Description').inputValue(), 'Travel and hotels');
  // Save has to be free again, or the kept text could not be sent a second time.
  assert.equal(await vendors.button('Save').isDisabled(), false);
});
