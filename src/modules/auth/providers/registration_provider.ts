import { AppEnvironment } from '../../../base/app_environment';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators } from '../../../platform/forms/validators';
import { sl } from '../../../platform/locator';
import { log } from '../../../platform/log';
import { RegistrationInfo } from '../models/registration_info';
import {
  UniqueDomainAsyncValidator,
  UniqueEmailAsyncValidator,
  UniqueNameAsyncValidator,
} from '../validators/unique_validators';
import { AuthRepository } from './auth_repository';

function buildForm(client: () => AuthRepository) {
  return new FormGroup({
    org_name: new FormControl<string | null>(null, {
      validators: [Validators.required],
      asyncValidators: [new UniqueNameAsyncValidator(client).validate],
    }),
    admin_email: new FormControl<string | null>(null, {
      validators: [Validators.email, Validators.required],
      asyncValidators: [new UniqueEmailAsyncValidator(client).validate],
    }),
    sub_domain: new FormControl<string | null>(null, {
      validators: [Validators.required],
      asyncValidators: [new UniqueDomainAsyncValidator(client).validate],
    }),
    org_type: new FormControl<number>(0),
    logo_url: new FormControl<string | null>(null),
    other_org: new FormControl<string | null>(null),
  });
}

export type RegistrationForm = ReturnType<typeof buildForm>;

/** The sign-up form and its request; the typed values last for the session generation. */
export class RegistrationProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): RegistrationProvider => new RegistrationProvider();

  readonly form: RegistrationForm;
  private _registering = false;
  private _baseDomain: string | null = null;

  /** Every sign-up request, checks included, goes through the app's client. */
  constructor(private readonly createRepository: () => AuthRepository = () => new AuthRepository()) {
    super();
    this.form = buildForm(createRepository);
  }

  get registering(): boolean {
    return this._registering;
  }

  /** The suffix of the subdomain field; null until `init` has run. */
  get baseDomain(): string | null {
    return this._baseDomain;
  }

  init(): void {
    // The environment loaded at start-up; its getter already falls back to the default.
    try {
      this._baseDomain = sl.get(AppEnvironment).baseDomain;
    } catch (error) {
      // No environment file: the page keeps the built-in default as the suffix.
      log.error('Base domain unreadable: ', error);
    }
    this.notifyListeners();
  }

  /** Registers when the form is valid, then hands the outcome to `showResult`. */
  async onRegisterPressed(showResult: (succeeded: boolean) => void): Promise<void> {
    this.form.markAllAsTouched();
    // Pending checks make the form not valid: the user presses again once they answer.
    if (!this.form.valid || this._registering) return;
    this._registering = true;
    this.notifyListeners();
    const values = this.form.rawValue;
    const info = new RegistrationInfo(
      values.org_name ?? '',
      values.admin_email ?? '',
      values.sub_domain ?? '',
      values.logo_url,
      values.other_org,
      values.org_type,
    );
    const succeeded = await this.createRepository().registerOrganization(info);
    if (succeeded) this.form.reset();
    this._registering = false;
    this.notifyListeners();
    showResult(succeeded);
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
