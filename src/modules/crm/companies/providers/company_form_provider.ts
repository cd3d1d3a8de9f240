/*
 * Holds the state behind the company form, for a new company or an existing one. With an id it
 * owns a CompanyDetailProvider, loads the company through it and copies the raw values into the
 * controls; without an id there is no detail provider and the form is ready from the start. A save
 * validates, cleans the values into a body, and hands it to the detail provider for an edit or to
 * the repository's create for a new company.
 */
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { FormControl } from '../../../../platform/forms/form_control';
import { FormGroup } from '../../../../platform/forms/form_group';
import { Validators } from '../../../../platform/forms/validators';
import { LoadStatus } from '../../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../../utils/outcome';
import type { CrmFailure } from '../../common/crm_failure';
import { cleanedTexts } from '../../common/crm_form';
import { CompaniesRepository } from './companies_repository';
import { CompanyDetailProvider } from './company_detail_provider';

/**
 * The order here is the order of the keys in the body of a new company. A key added here gets a
 * control and is sent, but the form page shows it only once its own field list has it too.
 */
export const COMPANY_FORM_KEYS = [
  'name',
  'domain',
  'industry',
  'website',
  'phone',
  'address',
  'city',
  'state',
  'postalCode',
  'country',
  'description',
] as const;

export type CompanyFormKey = (typeof COMPANY_FORM_KEYS)[number];

function buildCompanyForm() {
  const controls = {} as Record<CompanyFormKey, FormControl<string | null>>;
  for (const key of COMPANY_FORM_KEYS) {
    // Only the name is required, and a name of nothing but spaces is refused as well.
    controls[key] = new FormControl<string | null>(null, {
      validators: key === 'name' ? [Validators.requiredText] : [],
    });
  }
  return new FormGroup(controls);
}

// A raw value as the text a field shows.
const fieldText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The company form: a new company, or one loaded for editing (its fields from the server's own object). */
export class CompanyFormProvider extends ChangeNotifier {
  readonly form = buildCompanyForm();
  readonly detail: CompanyDetailProvider | null;
  private _status: LoadStatus;
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(
    private readonly repository: CompaniesRepository = new CompaniesRepository(),
    readonly id: number | null = null,
  ) {
    super();
    this.detail = id === null ? null : new CompanyDetailProvider(repository, id);
    this._status = id === null ? LoadStatus.ready : LoadStatus.loading;
  }

  get isEdit(): boolean {
    return this.detail !== null;
  }

  /** Of the edit load; a new company is `ready` at once. */
  get status(): LoadStatus {
    return this._status;
  }

  get loadFailure(): CrmFailure | null {
    return this.detail?.failure ?? null;
  }

  get saving(): boolean {
    // A creation runs under this provider's guard and an edit under the detail provider's, so both
    // have to be asked.
    return this.guard.busy || (this.detail?.saving ?? false);
  }

  get canSave(): boolean {
    return this._status === LoadStatus.ready && !this.saving;
  }

  /** Loads the company and fills each field from the reply under its key. */
  async loadForEdit(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    this._status = LoadStatus.loading;
    this.notifyListeners();
    await detail.load();
    const company = detail.data;
    if (company) {
      // The values come from the raw object because the decoded company has no domain. A number is
      // shown as its text; a missing key or a value of another kind leaves the field null.
      for (const key of COMPANY_FORM_KEYS) this.form.controls[key].setValue(fieldText(company.raw[key]));
    }
    // The failure's own status is passed on, so a 403 gives noAccess and a 404 unavailable; plain
    // error is used when no failure was recorded.
    this._status = company ? LoadStatus.ready : (detail.failure?.status ?? LoadStatus.error);
    this.notifyListeners();
  }

  /** Null when the form is invalid (every message then shows). */
  async save(): Promise<Outcome<void> | null> {
    if (!this.form.valid) {
      this.form.markAllAsTouched();
      this.notifyListeners();
      return null;
    }
    const body = cleanedTexts(this.form.rawValue, COMPANY_FORM_KEYS);
    if (this.detail) return this.detail.save(body);
    // The new company's id is dropped here: the outcome tells only whether the creation worked.
    return this.guard.run(async () => {
      await this.repository.create(body);
    });
  }

  override dispose(): void {
    // The detail provider and the form were made by this object, so they are disposed of with it.
    this.detail?.dispose();
    this.form.dispose();
    super.dispose();
  }
}
