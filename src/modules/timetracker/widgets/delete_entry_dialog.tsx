import { confirmDelete, type DialogOpener } from '../../../widgets/confirm_delete_dialog';

/** "Delete Entry", on the given host (the app's by default). */
export function confirmDeleteEntry(open?: DialogOpener): Promise<boolean> {
  return confirmDelete({ title: 'Delete Entry', message: 'Are you sure you want to delete this time entry?' }, open);
}
