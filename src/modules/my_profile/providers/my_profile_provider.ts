import { ChangeNotifier } from '../../../platform/change_notifier';
import type { PickedPhoto } from '../../../platform/photos/photo_picker';
import { LatestRequest } from '../../../utils/latest_request';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadStatus } from '../../../utils/load_status';
import type { LoadState } from '../../../utils/paged_list';
import { failureText, IntentGuard, type Failure, type Outcome } from '../../../utils/outcome';
import type { MyProfile } from '../models/my_profile';
import type { MySkill } from '../models/my_skill';
import type { UsedTimeOff } from '../models/used_time_off';
import { MyProfileRepository } from './my_profile_repository';

/** The text a failed profile write shows. */
export const writeFailureText = (failure: Failure): string => failure.serverMessage ?? '';

/**
 * The signed-in user's own profile, app-wide for one session. A failed load
 * keeps the profile held before. A failed write's `serverMessage` is the text
 * to show: the first of "errors", else the server's message, else the fallback.
 */
export class MyProfileProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): MyProfileProvider => new MyProfileProvider();

  // The holder tells its screens once when a load starts and once when both parts have answered.
  private readonly _profile = new HeldLoad<MyProfile | null>({ none: null, isEmpty: () => false, onChange: () => {} });
  private readonly _timeOff = new HeldLoad<UsedTimeOff | null>({ none: null, isEmpty: () => false, onChange: () => {} });
  private readonly _latest = new LatestRequest();
  private readonly _guard = new IntentGuard();

  constructor(private readonly repository: MyProfileRepository = new MyProfileRepository()) {
    super();
  }

  /** Of the last profile load: a failed reload's failure, while the profile held before stays. */
  get status(): LoadStatus {
    return this._profile.lastLoadStatus;
  }

  /** The profile's load as the screens show it: a profile once loaded stays over a reload. */
  get profileLoad(): LoadState {
    return this._profile;
  }

  get profile(): MyProfile | null {
    return this._profile.value;
  }

  get usedTimeOff(): UsedTimeOff | null {
    return this._timeOff.value;
  }

  get timeOffFailed(): boolean {
    return this._timeOff.error !== null;
  }

  get isLoading(): boolean {
    return this._profile.isLoading || this._timeOff.isLoading;
  }

  /** The profile and, when asked, the time-off use, side by side. A load started later wins. */
  async load(withTimeOff: boolean): Promise<void> {
    const isCurrent = this._latest.begin();
    const profile = this._profile.load(() => this.repository.getMe());
    const timeOff = withTimeOff ? this._timeOff.load(() => this.repository.getUsedTimeOff()) : null;
    if (!withTimeOff) this._timeOff.clear();
    this.notifyListeners();
    await Promise.all([profile, timeOff]);
    if (isCurrent()) this.notifyListeners();
  }

  /** Loads without the time off, unless a profile is held or a load runs. */
  ensureLoaded(): Promise<void> {
    if (this.profile !== null || this.isLoading) return Promise.resolve();
    return this.load(false);
  }

  saveSkill(skill: MySkill): Promise<Outcome> {
    return this._write(
      () => (skill.id === 0 ? this.repository.createSkill(skill) : this.repository.updateSkill(skill)),
      'Could not save the skill',
    );
  }

  deleteSkill(id: number): Promise<Outcome> {
    return this._write(() => this.repository.deleteSkill(id), 'Could not delete the skill');
  }

  async uploadPhoto(photo: PickedPhoto): Promise<Outcome> {
    const profile = this.profile;
    if (!profile) return { ok: false, kind: 'invalid', serverMessage: 'Your profile is not loaded' };
    return this._write(() => this.repository.uploadPhoto(photo, profile.userId), 'Could not upload the photo');
  }

  /** One write at a time; a success reloads the profile quietly before it is reported. */
  private async _write(action: () => Promise<void>, fallback: string): Promise<Outcome> {
    const outcome = await this._guard.run(async (): Promise<undefined> => {
      await action();
      await this._quietReload();
      return undefined;
    });
    if (outcome.ok || outcome.kind === 'busy') return outcome;
    return { ...outcome, serverMessage: failureText(outcome, { fallback, serverText: 'firstError' }) };
  }

  // After a write: the profile only, and a failure changes nothing.
  private async _quietReload(): Promise<void> {
    let profile: MyProfile;
    try {
      profile = await this.repository.getMe();
    } catch {
      return;
    }
    this._profile.replace(profile);
    this.notifyListeners();
  }
}
