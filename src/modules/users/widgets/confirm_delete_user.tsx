import { confirmDelete } from '../../../widgets/confirm_delete_dialog';

/** True only when "Delete" was pressed. */
export function confirmDeleteUser(): Promise<boolean> {
  return confirmDelete({ message: 'Are you sure you want to delete this user?' });
}
