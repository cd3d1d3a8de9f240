import type { PermissionService } from '../../../base/session/permission_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { JsonMap } from '../../../utils/decode_plain';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadState } from '../../../utils/paged_list';
import type { LoadStatus } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { matchesQuery } from '../../../utils/text_search';
import type { Vendor } from '../models/vendor';
import { VendorsRepository } from './vendors_repository';

const searched = (v: Vendor) => [v.name, v.contactName];

/** The organisation's vendors, the one vendor opened (shared by its details and its form), and the writes. */
export class VendorsProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): VendorsProvider => new VendorsProvider();

  private _query = '';
  private _lastError: unknown = null;
  private readonly _list = new HeldLoad<readonly Vendor[]>({
    none: [],
    isEmpty: (rows) => rows.length === 0,
    onChange: () => this.notifyListeners(),
  });
  // Cleared first: the details and the form of one vendor share it, and show progress while it loads.
  private readonly _detail = new HeldLoad<Vendor | null>({
    none: null,
    isEmpty: () => false,
    onChange: () => this.notifyListeners(),
    clearOnLoad: true,
    clearOnFailure: true,
  });
  private readonly _saving = new IntentGuard(() => this.notifyListeners());
  private readonly _visible = matchesQuery(searched);

  constructor(private readonly repository: VendorsRepository = new VendorsRepository()) {
    super();
  }

  get vendors(): readonly Vendor[] {
    return this._list.value;
  }
  /** A failed reload's failure is said over the rows it keeps. */
  get status(): LoadStatus {
    return this._list.lastLoadStatus;
  }
  /** The list's load, for the list frame: the rows stay under a slim bar while it reloads. */
  get listState(): LoadState {
    return this._list;
  }
  get query(): string {
    return this._query;
  }
  get detail(): Vendor | null {
    return this._detail.value;
  }
  get detailStatus(): LoadStatus {
    return this._detail.status;
  }
  get lastError(): unknown {
    return this._lastError;
  }
  get isSaving(): boolean {
    return this._saving.busy;
  }

  /** The vendors whose name or contact name holds the query; the same list while neither changes. */
  get visible(): readonly Vendor[] {
    return this._visible(this._list.value, this._query);
  }

  /** A failed reload keeps the vendors held; only the newest request's reply counts. */
  load(): Promise<void> {
    return this._list.load(() => this.repository.getVendors());
  }

  loadDetail(id: number): Promise<void> {
    return this._detail.load(() => this.repository.getVendor(id));
  }

  setQuery(text: string): void {
    this._query = text;
    this.notifyListeners();
  }

  /**
   * Managers of vendors open every vendor, anyone else only the vendors they
   * administer; -1 as the user's id leaves only the permission.
   */
  canOpen(vendor: Vendor, permissions: PermissionService, userId: number): boolean {
    if (permissions.can('p.vendor.managevendors')) return true;
    return vendor.vendorAdminUserId !== null && vendor.vendorAdminUserId === userId;
  }

  /** Creates (no id) or updates a vendor; an update's reply becomes `detail`. */
  async save(id: number | null, values: Readonly<JsonMap>): Promise<Outcome<void>> {
    let reload = false;
    const outcome = await this._saving.run(async () => {
      this._lastError = null;
      if (id === null) {
        await this.repository.createVendor(values);
        return;
      }
      const held = this._detail.value;
      const vendor = held !== null && held.id === id ? held : await this.repository.getVendor(id);
      const saved = await this.repository.updateVendor(vendor, values);
      if (saved) {
        this._detail.replace(saved);
      } else {
        // Saved, but the reply does not say how: ask for the vendor as it is now.
        reload = true;
      }
    });
    if (!outcome.ok && outcome.kind !== 'busy') this._lastError = outcome.error;
    this.notifyListeners();
    if (reload && id !== null) await this.loadDetail(id);
    return outcome;
  }
}
