// Creating and editing a CRM company, and how a refused save reads,
// signed in as the salesperson.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { perTestBrowser } from './per_test_browser.mjs';
import { callsOf, openCrm } from './pages/crm_page.mjs';

/**
 * Fills in the company form, saves, and compares the request body the server logged with what was
 * typed and loaded. The perTestBrowser callback provides both variables, which the helpers read
 * when a test calls them. Reload checks follow one pattern: note the number of requests, act, wait
 * for the screen, then expect a larger number. Refused saves get a prepared reply, except the
 * duplicate name, which the server's own route answers.
 */
let server;
let page;

perTestBrowser((live) => {
  ({ server, page } = live);
});

const calls = (method, path) => callsOf(server, method, path);

const open = (title) => openCrm(page, server, title);

test('new company: a blank name is refused, then the exact body is sent and the list reloads', async () => {
  const crm = await open('Companies');
  await crm.row('Acme Corp').waitFor();
  await crm.button('New').click();
  await crm.header('New company').waitFor();
  // Blanks only, so a plain test for an empty string would let the name through.
  await crm.fill({ 'Name *': '   ' });
  await crm.button('Save').click();
  await crm.text('This field is required').waitFor();
  // Holds the refusal to the form itself: the server must not have been asked.
  assert.equal(calls('POST', '/api/crm/companies').length, 0);

  const listed = calls('GET', '/api/crm/companies').length;
  // The spaces around the name are there to be trimmed; the expected body has "Aardvark Tools".
  await crm.fill({ 'Name *': '  Aardvark Tools ', Website: 'aardvark.example', Country: 'Chile' });
  await crm.button('Save').click();
  await crm.header('Companies').waitFor();
  await crm.row('Aardvark Tools').waitFor();
  // Compared strictly, key by key, so a field added to or dropped from the form's body fails here
  // until this list is changed too.
  assert.deepEqual(calls('POST', '/api/crm/companies')[0].body, {
    name: 'Aardvark Tools',
    domain: null,
    industry: null,
    website: 'aardvark.example',
    phone: null,
    address: null,
    city: null,
    state: null,
    postalCode: null,
    country: 'Chile',
    description: null,
    isActive: true,
  });
  assert.ok(calls('GET', '/api/crm/companies').length > listed);
});

test('edit company: the form starts from the reply, the PUT carries it back, both pages reload', async () => {
  const crm = await open('Companies');
  await crm.row('Acme Corp').click();
  await crm.header('Acme Corp').waitFor();
  await crm.button('Edit').click();
  await crm.header('Edit company').waitFor();
  assert.equal(await crm.field('Domain').inputValue(), 'acmecorp.example');
  await crm.fill({ 'Name *': 'Acme Holdings', Website: '' });
  // Noted just before saving, so the requests that opened the detail page and the form do not
  // count as its reload.
  const detailLoads = calls('GET', '/api/crm/companies/101').length;
  await crm.button('Save').click();
  await crm.header('Acme Holdings').waitFor();
  const put = calls('PUT', '/api/crm/companies/101')[0].body;
  assert.equal(put.name, 'Acme Holdings');
  // An emptied field is sent as null, which is how the cleared website reaches the server.
  assert.equal(put.website, null);
  assert.equal(put.domain, 'acmecorp.example');
  // Not touched by the test, so it shows that loaded values travel back unchanged with the PUT.
  assert.equal(put.ownerName, 'Sofie Janssen');
  // These hang on the company in the reply but are not the form's to save, so none may be sent.
  for (const key of ['contacts', 'deals', 'tags', 'customFields', 'tasks', 'recentActivities', 'childCompanies'])
    assert.ok(!(key in put), key);
  assert.ok(calls('GET', '/api/crm/companies/101').length > detailLoads);

  // The list has to be fetched again after the way back; requests made before this count prove
  // nothing.
  const listed = calls('GET', '/api/crm/companies').length;
  await page.getByRole('button', { name: 'Back' }).click();
  await crm.row('Acme Holdings').waitFor();
  assert.ok(calls('GET', '/api/crm/companies').length > listed);
});

// Errors come in two shapes, a plain list or lists keyed by field, and the table has both. For 422
// and 500 the expected text is built from the status and not from the body.
for (const [name, reply, text] of [
  [
    'a refusal in the envelope',
    { status: 200, body: { success: false, errors: ['Saving is paused'] } },
    'Saving is paused',
  ],
  ['a 400 with its errors', { status: 400, body: { errors: { name: ['Name is too long'] } } }, 'Name is too long'],
  ['a 409 for a duplicate', { status: 409, body: { errors: { name: ['Already taken'] } } }, 'Already taken'],
  ['a 422', { status: 422, body: { errors: ['Not this'] } }, 'Server returned error: 422'],
  ['a 500', { status: 500, body: { errors: ['Stack trace'] } }, 'Server error. Please try again later.'],
  ['a 403', { status: 403, body: { message: 'No' } }, 'Access denied.'],
]) {
  test(`a refused save says so: ${name}`, async () => {
    const crm = await open('Companies');
    await crm.button('New').click();
    await crm.fill({ 'Name *': 'Initech' });
    // Placed once the form is open, and for a single request, so it meets the save below.
    server.reply('POST', '/api/crm/companies', { ...reply, once: true });
    await crm.button('Save').click();
    // The session's own notice of a refusal comes first.
    if (reply.status === 403) {
      await crm.text('You do not have access to this.').waitFor();
      await crm.button('Dismiss').click();
    }
    await crm.text(text).first().waitFor();
    // The form stays, with what was typed, and can be saved again.
    assert.equal(await crm.field('Name *').inputValue(), 'Initech');
    assert.ok(await crm.button('Save').isEnabled());
  });
}

test("the real duplicate name is answered 409 with the server's words", async () => {
  const crm = await open('Companies');
  await crm.button('New').click();
  // Lower case on purpose: the built-in route must match it to "Acme Corp" and echo the typed
  // spelling.
  await crm.fill({ 'Name *': 'acme corp' });
  await crm.button('Save').click();
  await crm.text('A company named "acme corp" already exists.').waitFor();
});
