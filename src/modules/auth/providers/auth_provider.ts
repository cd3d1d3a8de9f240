import { ChangeNotifier } from '../../../platform/change_notifier';
import { sl } from '../../../platform/locator';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators, type ValidatorFn } from '../../../platform/forms/validators';
import { AppEnvironment } from '../../../base/app_environment';
import { failureFrom, ok, type Outcome } from '../../../utils/outcome';
import type { LoginInfo } from '../../../base/session/login_info';
import { SessionController } from '../../../base/session/session_controller';
import { storedUserId } from '../../../base/session/session_store';
import { AuthRepository } from './auth_repository';

/** Error key of a subdomain with other characters than letters, digits and hyphens. */
export const SUBDOMAIN_ERROR = 'subdomain';

/** Thrown for a subdomain that cannot name an organisation; nothing is sent. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

const subdomainValidator: ValidatorFn = (control) => {
  const normalised = AppEnvironment.normalizeSubdomain(typeof control.value === 'string' ? control.value : '');
  if (normalised === '') return { required: true };
  return AppEnvironment.isValidSubdomain(normalised) ? null : { [SUBDOMAIN_ERROR]: true };
};

// Only "no characters at all" is missing here: a user name of spaces is sent as typed.
const notEmpty: ValidatorFn = Validators.required;

/** The sign-in form's state, and the signed-in user's id for other modules. */
export class AuthProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): AuthProvider => new AuthProvider();

  readonly form = new FormGroup({
    subdomain: new FormControl('', { validators: [subdomainValidator] }),
    username: new FormControl('', { validators: [notEmpty] }),
    password: new FormControl('', { validators: [notEmpty] }),
  });
  private _isLoggedIn = false;
  private _running: Promise<LoginInfo> | null = null;

  constructor(private readonly createRepository: () => AuthRepository = () => new AuthRepository()) {
    super();
  }

  get usernameController(): FormControl<string> {
    return this.form.controls.username;
  }

  get passwordController(): FormControl<string> {
    return this.form.controls.password;
  }

  get subdomainController(): FormControl<string> {
    return this.form.controls.subdomain;
  }

  /** A sign-in is on its way. */
  get loading(): boolean {
    return this._running !== null;
  }

  get isLoggedIn(): boolean {
    return this._isLoggedIn;
  }

  get showSubdomainField(): boolean {
    return sl.get(AppEnvironment).loginSubdomainField;
  }

  /**
   * Signs in and stores the session. A typed subdomain directs this one
   * request and is not kept. While a sign-in runs, a second call joins it
   * instead of sending another request.
   */
  login(username: string, password: string, subdomain: string | null): Promise<LoginInfo> {
    if (this._running) return this._running;
    const normalised = subdomain === null ? '' : AppEnvironment.normalizeSubdomain(subdomain);
    if (!AppEnvironment.isValidSubdomain(normalised)) {
      this._isLoggedIn = false;
      return Promise.reject(new ArgumentError('Invalid subdomain'));
    }
    const running = this._signIn(username, password, normalised).finally(() => {
      this._running = null;
      this.notifyListeners();
    });
    this._running = running;
    this.notifyListeners();
    return running;
  }

  private async _signIn(username: string, password: string, subdomain: string): Promise<LoginInfo> {
    try {
      const repository = this.createRepository();
      if (subdomain !== '') {
        repository.dio.defaults.baseURL = sl.get(AppEnvironment).getApiUrlWithSubdomain(subdomain);
      }
      const info = await repository.login(username, password);
      await sl.get(SessionController).startSession(info);
      this._isLoggedIn = true;
      this.passwordController.reset('');
      return info;
    } catch (error) {
      this._isLoggedIn = false;
      throw error;
    }
  }

  /**
   * The form's submit: checks the fields (a hidden subdomain field takes no
   * part), then signs in with the texts as typed. Null when a field is
   * invalid: the fields say why and nothing is sent.
   */
  async submit(): Promise<Outcome<LoginInfo> | null> {
    const withSubdomain = this.showSubdomainField;
    const subdomain = withSubdomain ? AppEnvironment.normalizeSubdomain(this.subdomainController.value) : null;
    if (withSubdomain) this.subdomainController.enable();
    else this.subdomainController.disable();
    this.form.markAllAsTouched();
    if (!this.form.valid) return null;
    try {
      return ok(await this.login(this.usernameController.value, this.passwordController.value, subdomain));
    } catch (error) {
      return failureFrom(error);
    }
  }

  /** Restores a stored session; a failed restore counts as signed out. */
  async checkLogin(): Promise<boolean> {
    let restored = false;
    try {
      restored = await sl.get(SessionController).restore();
    } catch {
      restored = false;
    }
    this._isLoggedIn = restored;
    this.notifyListeners();
    return restored;
  }

  /** The stored user id, or null without a stored session (or an unreadable one). */
  getUserId(): Promise<number | null> {
    return storedUserId();
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
