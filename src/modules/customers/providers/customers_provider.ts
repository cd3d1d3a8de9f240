import { ChangeNotifier } from '../../../platform/change_notifier';
import type { JsonMap } from '../../../utils/decode_plain';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadState } from '../../../utils/paged_list';
import type { LoadStatus } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { matchesQuery } from '../../../utils/text_search';
import { Customer, type CustomerContact } from '../models/customer';
import { CustomersRepository } from './customers_repository';

const searched = (c: Customer) => [c.name, c.number, c.primaryContactFullName];

/** The organisation's customers, the contacts of the one looked at last, and the customer writes. */
export class CustomersProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): CustomersProvider => new CustomersProvider();

  private _query = '';
  private _lastError: unknown = null;
  private readonly _list = new HeldLoad<readonly Customer[]>({
    none: [],
    isEmpty: (rows) => rows.length === 0,
    onChange: () => this.notifyListeners(),
  });
  // Emptied first, so the details of another customer never show the previous one's.
  private readonly _contacts = new HeldLoad<readonly CustomerContact[]>({
    none: [],
    isEmpty: (rows) => rows.length === 0,
    onChange: () => this.notifyListeners(),
    clearOnLoad: true,
    clearOnFailure: true,
  });
  private readonly _saving = new IntentGuard(() => this.notifyListeners());
  private readonly _visible = matchesQuery(searched);

  constructor(private readonly repository: CustomersRepository = new CustomersRepository()) {
    super();
  }

  get customers(): readonly Customer[] {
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
  get contacts(): readonly CustomerContact[] {
    return this._contacts.value;
  }
  get contactsStatus(): LoadStatus {
    return this._contacts.status;
  }
  get lastError(): unknown {
    return this._lastError;
  }
  get isSaving(): boolean {
    return this._saving.busy;
  }

  /** The customers whose name, number or primary contact holds the query; the same list while neither changes. */
  get visible(): readonly Customer[] {
    return this._visible(this._list.value, this._query);
  }

  /** A failed reload keeps the customers held; only the newest request's reply counts. */
  load(): Promise<void> {
    return this._list.load(() => this.repository.getCustomers());
  }

  loadContacts(customerId: number): Promise<void> {
    return this._contacts.load(() => this.repository.getContacts(customerId));
  }

  setQuery(text: string): void {
    this._query = text;
    this.notifyListeners();
  }

  byId(id: number): Customer | null {
    return this._list.value.find((c) => c.id === id) ?? null;
  }

  /** Creates (no id) or updates a customer; the screens reload the list after a success. */
  async save(id: number | null, values: Readonly<JsonMap>): Promise<Outcome<void>> {
    const outcome = await this._saving.run(async () => {
      this._lastError = null;
      if (id === null) {
        await this.repository.createCustomer(values);
        return;
      }
      const customer = this.byId(id);
      if (!customer) throw new Error(`Customer ${id} is not loaded`);
      await this.repository.updateCustomer(customer, values);
    });
    if (!outcome.ok && outcome.kind !== 'busy') this._lastError = outcome.error;
    this.notifyListeners();
    return outcome;
  }

  /** Failures reach the caller: the form's check counts a failed one as free. */
  nameExists(name: string): Promise<boolean> {
    return this.repository.nameExists(name);
  }
}
