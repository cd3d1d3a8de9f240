/*
 * Runs the company form provider on a real repository over a mocked API, so the checks see the
 * very bodies that are sent. With a null id a save posts a new company; with an id the company
 * must first be loaded by loadForEdit, and a save then puts it back. The results are read from the
 * returned outcome, the provider's state and the mock's request history.
 */
import { mockApi } from '../../../../test/mock_api';
import { LoadStatus } from '../../../../utils/load_status';
import { companyJson, envelope } from '../../testing/crm_fixtures';
import { CompaniesRepository } from './companies_repository';
import { CompanyFormProvider } from './company_form_provider';

async function setUp(id: number | null) {
  const { dio, mock } = await mockApi();
  return { form: new CompanyFormProvider(new CompaniesRepository(dio), id), mock };
}

const sent = (data: unknown) => JSON.parse(data as string) as Record<string, unknown>;

describe('CompanyFormProvider', () => {
  it('refuses a name of spaces without a request', async () => {
    const { form, mock } = await setUp(null);
    form.form.controls.name.setValue('   ');
    // Null says that validation stopped the save; a save that was sent and refused gives an
    // outcome with ok false instead.
    expect(await form.save()).toBeNull();
    expect(form.form.controls.name.touched).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  it('creates with all eleven keys in order, trimmed, the empty ones null, and "isActive" true', async () => {
    const { form, mock } = await setUp(null);
    mock.onPost('/crm/companies').reply(201, envelope({ id: 3 }));
    form.form.controls.name.setValue('  Globex  ');
    // A city of one space is empty once trimmed, so it goes out as null like the fields nobody
    // touched.
    form.form.controls.city.setValue(' ');
    form.form.controls.country.setValue('Norway');
    expect(await form.save()).toEqual({ ok: true, value: undefined });
    const body = sent(mock.history.post[0]!.data);
    // Entries are compared as an array so that the order counts: first the form keys as
    // COMPANY_FORM_KEYS lists them, then "isActive", which the repository adds last.
    expect(Object.entries(body)).toEqual([
      ['name', 'Globex'],
      ['domain', null],
      ['industry', null],
      ['website', null],
      ['phone', null],
      ['address', null],
      ['city', null],
      ['state', null],
      ['postalCode', null],
      ['country', 'Norway'],
      ['description', null],
      ['isActive', true],
    ]);
  });

  it('fills the fields from the reply, domain included, and puts a cleared website back as null', async () => {
    const { form, mock } = await setUp(5);
    mock.onGet('/crm/companies/5').reply(200, envelope(companyJson({ extra: 'kept' })));
    // The reply to the update carries no company, so fresh values can only come from a second get.
    mock.onPut('/crm/companies/5').reply(200, envelope(null));
    await form.loadForEdit();
    expect(form.status).toBe(LoadStatus.ready);
    expect(form.form.controls.domain.value).toBe('acme.test');
    form.form.controls.website.setValue('');
    expect((await form.save())?.ok).toBe(true);
    // "extra" has no field in the form and survives through the raw object, while the cleared
    // website must be sent as null, or the old value from that object would stay.
    expect(sent(mock.history.put[0]!.data)).toMatchObject({ website: null, domain: 'acme.test', extra: 'kept' });
    // Saved, then loaded again.
    expect(mock.history.get).toHaveLength(2);
  });

  it('keeps the typed values after a refused save, and loads nothing again', async () => {
    const { form, mock } = await setUp(5);
    mock.onGet('/crm/companies/5').reply(200, envelope(companyJson()));
    // The refused put ends the save before its reload, so the history keeps the single get of the
    // edit load and the typed name is not overwritten.
    mock.onPut('/crm/companies/5').reply(409, { errors: { name: ['A company with this name exists'] } });
    await form.loadForEdit();
    form.form.controls.name.setValue('Initech');
    const outcome = await form.save();
    expect(outcome).toMatchObject({ ok: false });
    expect(form.form.controls.name.value).toBe('Initech');
    expect(form.saving).toBe(false);
    expect(mock.history.get).toHaveLength(1);
  });

  it.each([
    [403, LoadStatus.noAccess],
    [404, LoadStatus.unavailable],
    [500, LoadStatus.error],
  ])('an edit load refused with %s leaves no save', async (status, loadStatus) => {
    const { form, mock } = await setUp(5);
    mock.onGet('/crm/companies/5').reply(status);
    await form.loadForEdit();
    // No save is running here; canSave is false because the status never became ready.
    expect([form.status, form.canSave]).toEqual([loadStatus, false]);
    expect(form.loadFailure).not.toBeNull();
  });

  it('runs one save at a time', async () => {
    const { form, mock } = await setUp(null);
    mock.onPost('/crm/companies').reply(201, envelope({ id: 3 }));
    form.form.controls.name.setValue('Globex');
    // Both saves start before the post is answered. The first takes the guard and the second gets
    // a busy outcome at once, so only one company is created.
    const [first, second] = await Promise.all([form.save(), form.save()]);
    expect([first?.ok, second]).toEqual([true, { ok: false, kind: 'busy', serverMessage: null }]);
    expect(mock.history.post).toHaveLength(1);
  });
});
