/*
 * Holds the controls of a new contact and turns them into one create request. `save` validates
 * first, then builds the body from the raw values and runs the repository call inside a guard. The
 * guard's callback notifies this object's listeners, and `saving` reads the guard's busy flag.
 */
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { FormControl } from '../../../../platform/forms/form_control';
import { FormGroup } from '../../../../platform/forms/form_group';
import { Validators } from '../../../../platform/forms/validators';
import { IntentGuard, type Outcome } from '../../../../utils/outcome';
import { _clean } from '../../common/crm_form';
import type { CompanyListItem } from '../../companies/models/company';
import { ContactsRepository } from './contacts_repository';

function buildContactForm() {
  const text = (required = false) =>
    new FormControl<string | null>(null, { validators: required ? [Validators.requiredText] : [] });
  // The company control holds the whole list item, because the request needs both its id and its
  // name.
  return new FormGroup({
    firstName: text(true),
    lastName: text(true),
    email: text(),
    phone: text(),
    title: text(),
    company: new FormControl<CompanyListItem | null>(null),
    notes: text(),
  });
}

export type ContactForm = ReturnType<typeof buildContactForm>;

/** The new-contact form and its create. */
export class ContactFormProvider extends ChangeNotifier {
  readonly form = buildContactForm();
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(private readonly repository: ContactsRepository = new ContactsRepository()) {
    super();
  }

  get saving(): boolean {
    return this.guard.busy;
  }

  /** Null when the form is invalid (every message then shows). */
  async save(): Promise<Outcome<number> | null> {
    // An invalid form never reaches the guard, so no request goes out and `saving` is untouched.
    if (!this.form.valid) {
      this.form.markAllAsTouched();
      this.notifyListeners();
      return null;
    }
    const v = this.form.rawValue;
    // Both company keys come from the same choice: company 5, "Acme Corp", gives 5 and "Acme
    // Corp", and no company gives null for both.
    const body = {
      firstName: _clean(v.firstName),
      lastName: _clean(v.lastName),
      email: _clean(v.email),
      phone: _clean(v.phone),
      title: _clean(v.title),
      companyId: v.company?.id ?? null,
      companyName: v.company?.name ?? null,
      notes: _clean(v.notes),
    };
    return this.guard.run(() => this.repository.create(body));
  }

  /**
   * The form is created here and belongs to this object, so it is released here too.
   */
  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
