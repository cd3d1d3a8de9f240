import { ChangeNotifier } from '../../../platform/change_notifier';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators } from '../../../platform/forms/validators';
import { AuthRepository } from './auth_repository';

/** The reset form: the typed address stays until a send succeeds. */
export class ForgotPasswordProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): ForgotPasswordProvider => new ForgotPasswordProvider();

  readonly form = new FormGroup({
    email: new FormControl('', { validators: [Validators.email, Validators.required] }),
  });
  private _sending = false;

  constructor(private readonly createRepository: () => AuthRepository = () => new AuthRepository()) {
    super();
  }

  get sending(): boolean {
    return this._sending;
  }

  /** Asks the server to mail reset instructions; `onResult` learns whether it did. */
  async onSendPressed(onResult: (sent: boolean) => void): Promise<void> {
    if (this._sending) return;
    this.form.markAllAsTouched();
    if (!this.form.valid) return;
    this._sending = true;
    this.notifyListeners();
    const sent = await this.createRepository().forgotPassword(this.form.controls.email.value);
    if (sent) this.form.reset();
    this._sending = false;
    this.notifyListeners();
    onResult(sent);
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
