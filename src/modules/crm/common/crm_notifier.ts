import { ChangeNotifier } from '../../../platform/change_notifier';

// The CRM's holders are the app's own: a disposed one already notifies nobody.
export { ChangeNotifier as CrmNotifier };
