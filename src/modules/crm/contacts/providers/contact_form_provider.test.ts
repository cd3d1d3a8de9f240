/*
 * Tests the new-contact form together with a real repository over a mocked API, so the checks
 * cover the JSON that is actually sent as well as the result of `save`.
 */
import { mockApi } from '../../../../test/mock_api';
import { envelope } from '../../testing/crm_fixtures';
import { ContactFormProvider } from './contact_form_provider';
import { ContactsRepository } from './contacts_repository';

async function setUp() {
  const { dio, mock } = await mockApi();
  return { form: new ContactFormProvider(new ContactsRepository(dio)), mock };
}

describe('ContactFormProvider', () => {
  it('refuses blank names without a request', async () => {
    const { form, mock } = await setUp();
    // A single space must count as blank, so the required check has to look past the mere presence
    // of text.
    form.form.controls.firstName.setValue(' ');
    expect(await form.save()).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['no company', null, [null, null]],
    ['a chosen company', { id: 5, name: 'Acme Corp', industry: null, country: null }, [5, 'Acme Corp']],
  ])('sends the keys in order with %s, spaces as null, "isActive" true', async (_, company, [id, name]) => {
    const { form, mock } = await setUp();
    mock.onPost('/crm/contacts').reply(201, envelope({ id: 12 }));
    const c = form.form.controls;
    c.firstName.setValue(' Ada ');
    c.lastName.setValue('Lovelace');
    // Optional text made only of spaces or a tab passes validation and is sent as null. Phone and
    // title are never set and reach the same null from their initial value.
    c.email.setValue('   ');
    c.notes.setValue('\t');
    c.company.setValue(company);
    expect(await form.save()).toEqual({ ok: true, value: 12 });
    // Entries are compared as an array because `toEqual` on objects ignores key order. `isActive`
    // comes last, since the repository adds it after the form's fields.
    expect(Object.entries(JSON.parse(mock.history.post[0]!.data as string) as object)).toEqual([
      ['firstName', 'Ada'],
      ['lastName', 'Lovelace'],
      ['email', null],
      ['phone', null],
      ['title', null],
      ['companyId', id],
      ['companyName', name],
      ['notes', null],
      ['isActive', true],
    ]);
  });
});
