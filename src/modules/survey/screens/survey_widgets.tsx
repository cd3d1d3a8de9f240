import { confirmDialog, type DialogOpener } from '../../../widgets/app_dialog';

/** True only through "Decline"; closing the dialog any other way answers no. */
export function confirmDecline(open?: DialogOpener): Promise<boolean> {
  return confirmDialog({ message: 'Decline this survey? You cannot take it afterwards.', yes: 'Decline' }, open);
}
