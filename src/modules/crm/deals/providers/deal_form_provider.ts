/*
 * Holds the state of a form that creates a deal or edits one, and turns it into a request. The
 * target picks the path: a new deal starts with its board stage filled in, while an edit goes
 * through loadForEdit, which stores the deal and copies it into the controls. Saving validates,
 * takes the values and runs one request inside the guard; an edit lays them over the stored deal,
 * a new deal gets a body of its own. Loading and guard changes reach listeners through
 * notifyListeners.
 */
import { addDays } from 'date-fns';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { FormControl } from '../../../../platform/forms/form_control';
import { FormGroup } from '../../../../platform/forms/form_group';
import { Validators } from '../../../../platform/forms/validators';
import { LoadStatus } from '../../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../../utils/outcome';
import type { CrmBody } from '../../common/crm_api';
import { type CrmFailure, crmFailureOf } from '../../common/crm_failure';
import { _clean } from '../../common/crm_form';
import { type CompanyListItem, CompanyListItemSchema } from '../../companies/models/company';
import { type ContactListItem, ContactListItemSchema } from '../../contacts/models/contact';
import type { DealFormArgs } from '../../crm_routes';
import { closeDayText, type DealDetail, localDayOf, toUpdateRequest } from '../models/deal';
import type { DealsRepository } from './deals_repository';

export const AMOUNT_MESSAGES = { min: 'The amount cannot be negative', number: 'Enter a valid amount' };

/**
 * The close date starts 30 days after now, at the same local time; the time is dropped when the
 * day is written into the body. Name, amount and close date carry validators, so links,
 * description and stage may stay empty.
 */
function buildDealForm(stageId: number | null, now: Date) {
  return new FormGroup({
    dealName: new FormControl<string | null>(null, { validators: [Validators.requiredText] }),
    // NaN is a text that reads as no number ("12,5"): refused, never saved as 0.
    amount: new FormControl<number | null>(0, { validators: [Validators.number, Validators.min(0)] }),
    closeDate: new FormControl<Date | null>(addDays(now, 30), { validators: [Validators.required] }),
    stageId: new FormControl<number | null>(stageId),
    company: new FormControl<CompanyListItem | null>(null),
    contact: new FormControl<ContactListItem | null>(null),
    description: new FormControl<string | null>(null),
  });
}

/** Which links the user may see, and so set: a link without its picker keeps what is stored. */
export interface PickerRights {
  companies: boolean;
  contacts: boolean;
}

/** A new deal on a board's pipeline and stage, or an edit of one deal. */
export class DealFormProvider extends ChangeNotifier {
  /**
   * No type is written because TypeScript infers it from the assignment in the constructor.
   */
  readonly form;
  /**
   * Set when an edit's load succeeds. Saving an edit requires it, since the fields the form does
   * not show are copied from it.
   */
  existing: DealDetail | null = null;
  loadFailure: CrmFailure | null = null;
  /** Of the deal an edit loads; a new deal is `ready` at once. */
  status = LoadStatus.ready;
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(
    private readonly repository: DealsRepository,
    readonly target: { args: DealFormArgs } | { dealId: number },
    now: Date = new Date(),
  ) {
    super();
    this.form = buildDealForm('args' in target ? target.args.stageId : null, now);
  }

  get editing(): boolean {
    return 'dealId' in this.target;
  }

  get saving(): boolean {
    return this.guard.busy;
  }

  /**
   * After a failed load the status is the failure's, which keeps saving off.
   */
  get canSave(): boolean {
    return !this.saving && this.status === LoadStatus.ready;
  }

  async loadForEdit(): Promise<void> {
    if (!('dealId' in this.target)) return;
    this.status = LoadStatus.loading;
    this.notifyListeners();
    try {
      const deal = await this.repository.get(this.target.dealId);
      this.existing = deal;
      const c = this.form.controls;
      c.dealName.setValue(deal.dealName);
      c.amount.setValue(deal.amount);
      // The server's day, as that day on the phone's calendar.
      c.closeDate.setValue(deal.closeDate ? localDayOf(deal.closeDate) : null);
      c.description.setValue(deal.description);
      c.company.setValue(
        deal.companyId === null
          ? null
          : CompanyListItemSchema.parse({ id: deal.companyId, name: deal.companyName ?? '' }),
      );
      c.contact.setValue(
        deal.primaryContactId === null
          ? null
          : ContactListItemSchema.parse({ id: deal.primaryContactId, fullName: deal.primaryContactName ?? '' }),
      );
    } catch (error) {
      this.loadFailure = crmFailureOf(error);
    }
    this.status = this.loadFailure?.status ?? LoadStatus.ready;
    this.notifyListeners();
  }

  /** Null when the form is invalid (every message then shows). */
  async save(rights: PickerRights): Promise<Outcome<DealDetail> | null> {
    // Checked before the guard runs, so an invalid form neither sends nor turns busy. A valid form
    // also has a close date, which the ! below relies on.
    if (!this.form.valid) {
      this.form.markAllAsTouched();
      this.notifyListeners();
      return null;
    }
    const v = this.form.rawValue;
    const name = (v.dealName ?? '').trim();
    const amount = v.amount ?? 0;
    const closeDate = v.closeDate!;
    const description = _clean(v.description);
    const target = this.target;
    // For an edit, undefined keeps a stored link and null clears it: with company 5 stored and its
    // picker emptied, the body carries null if rights.companies is true and 5 if not. A new deal
    // takes both links as they stand in the form, whatever the rights.
    return this.guard.run(() => {
      if ('args' in target)
        return this.repository.create(this.createBody(target.args, name, amount, closeDate, description));
      const existing = this.existing!;
      return this.repository.update(
        target.dealId,
        toUpdateRequest(existing, {
          dealName: name,
          description,
          amount,
          closeDate,
          companyId: rights.companies ? (v.company?.id ?? null) : undefined,
          primaryContactId: rights.contacts ? (v.contact?.id ?? null) : undefined,
        }),
      );
    });
  }

  /**
   * The stage and links come from the controls, the pipeline from the board arguments. Currency
   * and hours have no field in the form and are sent as fixed values.
   */
  private createBody(
    args: DealFormArgs,
    name: string,
    amount: number,
    closeDate: Date,
    description: string | null,
  ): CrmBody {
    const v = this.form.rawValue;
    return {
      dealName: name,
      description,
      amount,
      closeDate: closeDayText(closeDate),
      stageId: v.stageId ?? null,
      pipelineId: args.pipelineId,
      companyId: v.company?.id ?? null,
      primaryContactId: v.contact?.id ?? null,
      currencyCode: 'USD',
      requiredHours: 0,
    };
  }

  /**
   * The form is built by this provider's constructor, so it is released together with it.
   */
  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
