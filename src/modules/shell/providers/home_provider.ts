import { ChangeNotifier } from '../../../platform/change_notifier';
import type { PermissionService } from '../../../base/session/permission_service';
import { HomeTabs, homeTabOrder, tabRules } from '../home_tabs';
import { visibleHubGroups } from '../hub/visible_hub_groups';

/** The home shell's selected tab, for one session generation. */
export class HomeProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): HomeProvider => new HomeProvider();

  private _tab: HomeTabs = HomeTabs.home;

  /** `hasBody`: whether a tab's screen is built yet; the root hands it in, so holders import no screen. */
  constructor(private readonly hasBody: (tab: HomeTabs) => boolean = () => true) {
    super();
  }

  get tab(): HomeTabs {
    return this._tab;
  }

  /** Selects a tab; the shell shows Home instead while that tab is hidden. */
  openTab = (tab: HomeTabs): void => {
    this._tab = tab;
    this.notifyListeners();
  };

  visibleTabs(permissions: PermissionService): HomeTabs[] {
    return homeTabOrder.filter((tab) => {
      if (!this.hasBody(tab)) return false;
      if (tab === HomeTabs.work) return visibleHubGroups(permissions).length > 0;
      return tabRules[tab]?.allows(permissions) ?? true;
    });
  }
}
