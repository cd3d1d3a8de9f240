import type { ChangeNotifier } from '../../../platform/change_notifier';
import type { Type } from '../../../platform/locator';
import { isPlainRoute, pushNamed } from '../../../base/navigation';
import type { IconName } from '../../../widgets/icon_name';
import type { HubGroup } from './hub_group';


/** One entry of the Work hub; the dashboard finds entries by `id`. */
export interface HubEntry {
  readonly id: string;
  readonly title: string;
  readonly icon: IconName;
  readonly group: HubGroup;
  readonly route: string;
  /** When the marker dot should show; the row follows the holder it watches. */
  readonly badge?: HubBadge;
  readonly isNew: boolean;
}

/** A marker: the state holder of the view tree it watches, and when it shows. */
export interface HubBadge {
  readonly watches: Type<ChangeNotifier>;
  readonly shows: (holder: ChangeNotifier) => boolean;
}

export function hubBadge<T extends ChangeNotifier>(watches: Type<T>, shows: (holder: T) => boolean): HubBadge {
  return { watches, shows: shows as (holder: ChangeNotifier) => boolean };
}

/** Opens an entry's route; an entry shows only once the route table holds its route. */
export function openHubEntry(entry: HubEntry): void {
  if (isPlainRoute(entry.route)) pushNamed(entry.route);
}
