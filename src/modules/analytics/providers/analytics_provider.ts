import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadStatus } from '../../../utils/load_status';
import type { AnalyticsKpis } from '../models/analytics_kpis';
import { AnalyticsRepository } from './analytics_repository';

/** The organisation's key figures; each load shows only its spinner, and a failed one drops them. */
export class AnalyticsProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): AnalyticsProvider => new AnalyticsProvider();

  private readonly _kpis = new HeldLoad<AnalyticsKpis | null>({
    none: null,
    isEmpty: (kpis) => kpis === null,
    onChange: () => this.notifyListeners(),
    clearOnLoad: true,
    clearOnFailure: true,
  });

  constructor(private readonly repository: () => AnalyticsRepository = () => new AnalyticsRepository()) {
    super();
  }

  get status(): LoadStatus {
    return this._kpis.status;
  }
  get kpis(): AnalyticsKpis | null {
    return this._kpis.value;
  }

  /** Never throws: a failure becomes the status. */
  load(): Promise<void> {
    return this._kpis.load(() => this.repository().getDashboard());
  }

  override dispose(): void {
    this._kpis.cancel();
    super.dispose();
  }
}
