/*
 * Runs the deal form provider over mocked get, create and update calls and checks what is sent, or
 * that nothing is. A case sets the form's controls directly, then saves and reads the recorded
 * body. The default target is a new deal on stage 12; a case that passes a dealId calls
 * loadForEdit first, because the edit body is built from the loaded deal.
 */
import { LoadStatus } from '../../../../utils/load_status';
import { CrmFailure } from '../../common/crm_failure';
import { dealJson, stageJson } from '../../testing/crm_fixtures';
import { BoardStage, DealDetail } from '../models/deal';
import { DealFormProvider } from './deal_form_provider';
import type { DealsRepository } from './deals_repository';

const stages = [BoardStage.fromJson(stageJson(11, 'Lead')), BoardStage.fromJson(stageJson(12, 'Qualified'))];
const args = { pipelineId: 1, stages, stageId: 12 };
const all = { companies: true, contacts: true };

function setUp(target: ConstructorParameters<typeof DealFormProvider>[1] = { args }, stored = dealJson()) {
  const repo = {
    get: jest.fn(async () => DealDetail.fromJson(stored)),
    create: jest.fn(async (_body: Record<string, unknown>) => DealDetail.fromJson(dealJson({ id: 30 }))),
    update: jest.fn(async (_id: number, _body: Record<string, unknown>) => DealDetail.fromJson(stored)),
  };
  // The clock is fixed at 20 February 2026, 23:45 local time, so the default close date is
  // predictable.
  const form = new DealFormProvider(repo as unknown as DealsRepository, target, new Date(2026, 1, 20, 23, 45));
  return { repo, form, c: form.form.controls };
}

describe('DealFormProvider', () => {
  it('creates on the board stage with the cleaned values, keys in order', async () => {
    const { repo, form, c } = setUp();
    // 30 days after 20 February: 8 days to the 28th, then 22 in March. addDays keeps the local
    // time, hence 23:45.
    expect(c.closeDate.value).toEqual(new Date(2026, 2, 22, 23, 45));
    c.dealName.setValue('  Big order ');
    // A cleared amount is sent as 0 and a blank description as null.
    c.amount.setValue(null);
    c.description.setValue('   ');
    c.closeDate.setValue(new Date(2026, 2, 1, 23, 30));
    expect((await form.save(all))?.ok).toBe(true);
    const body = repo.create.mock.calls[0]![0];
    const expected = {
      dealName: 'Big order',
      description: null,
      amount: 0,
      closeDate: '2026-03-01T00:00:00.000Z',
      stageId: 12,
      pipelineId: 1,
      companyId: null,
      primaryContactId: null,
      currencyCode: 'USD',
      requiredHours: 0,
    };
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each([
    ['a comma', Number.NaN],
    ['a negative amount', -1],
  ])('refuses %s and sends nothing', async (_, amount) => {
    const { repo, form, c } = setUp();
    c.dealName.setValue('Big order');
    c.amount.setValue(amount);
    // Null means the form stopped the save before any request; a refused request would give an
    // outcome with ok false instead.
    expect(await form.save(all)).toBeNull();
    expect(c.amount.touched).toBe(true);
    expect(repo.create).not.toHaveBeenCalled();
  });

  it('edits from the stored deal: same day, a cleared description and company sent as null', async () => {
    const { repo, form, c } = setUp({ dealId: 21 });
    await form.loadForEdit();
    // stageId stays null because loading an edit does not set that control; the update body takes
    // the stage from the stored deal. The two links are rebuilt from the stored ids and names.
    expect([c.stageId.value, c.company.value?.name, c.contact.value?.fullName]).toEqual([
      null,
      'Acme Corp',
      'Ada Lovelace',
    ]);
    const day = c.closeDate.value!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2026, 2, 1]);
    c.description.setValue('');
    c.company.setValue(null);
    await form.save(all);
    expect(repo.update).toHaveBeenCalledWith(21, expect.objectContaining({ closeDate: '2026-03-01T00:00:00.000Z' }));
    expect(repo.update.mock.calls[0]![1]).toMatchObject({ description: null, companyId: null, primaryContactId: 11 });
  });

  it('keeps the stored links the user may not see', async () => {
    const { repo, form, c } = setUp({ dealId: 21 });
    await form.loadForEdit();
    c.company.setValue(null);
    c.contact.setValue(null);
    // Both pickers are empty, but without the rights their null does not count as clearing:
    // toUpdateRequest receives undefined and falls back to the stored ids 5 and 11.
    await form.save({ companies: false, contacts: false });
    expect(repo.update.mock.calls[0]![1]).toMatchObject({ companyId: 5, primaryContactId: 11 });
  });

  it('an edit without a close date cannot be saved until one is picked', async () => {
    const { repo, form, c } = setUp({ dealId: 21 }, dealJson({ closeDate: null }));
    await form.loadForEdit();
    // The loaded null replaces the 30-day default, so the required check fails.
    expect(c.closeDate.value).toBeNull();
    expect(await form.save(all)).toBeNull();
    expect(repo.update).not.toHaveBeenCalled();
  });

  it('a failed load leaves only its failure; a failed save keeps what was typed', async () => {
    const failing = setUp({ dealId: 21 });
    failing.repo.get.mockRejectedValueOnce(new CrmFailure(LoadStatus.noAccess, 'No access'));
    await failing.form.loadForEdit();
    expect([failing.form.loadFailure?.message, failing.form.canSave]).toEqual(['No access', false]);

    const { repo, form, c } = setUp();
    repo.create.mockRejectedValueOnce(new CrmFailure(LoadStatus.error, 'Refused'));
    c.dealName.setValue('Kept');
    // The refusal ends the run, so saving is false again and the same form can be sent a second
    // time.
    expect((await form.save(all))?.ok).toBe(false);
    expect([c.dealName.value, form.canSave]).toEqual(['Kept', true]);
  });
});
