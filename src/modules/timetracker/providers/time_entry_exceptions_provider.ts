import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import type { TimeEntryException } from '../models/time_entry_exception';
import { TimeEntryExceptionRepository } from './time_entry_exception_repository';

/** The allowed descriptions of the page that shows them; it owns this holder. */
export class TimeEntryExceptionsProvider extends ChangeNotifier {
  readonly list = new HeldLoad<readonly TimeEntryException[]>({
    none: [],
    isEmpty: (items) => items.length === 0,
    onChange: () => this.notifyListeners(),
  });

  constructor(private readonly repository: TimeEntryExceptionRepository = new TimeEntryExceptionRepository()) {
    super();
  }

  /** A reply of an earlier attempt is dropped. */
  load(): Promise<void> {
    return this.list.load(() => this.repository.getAll());
  }

  override dispose(): void {
    // A reply after the page has gone is dropped.
    this.list.cancel();
    super.dispose();
  }
}
