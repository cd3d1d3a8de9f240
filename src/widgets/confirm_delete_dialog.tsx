import { confirmDialog, type DialogOpener } from './app_dialog';

export type { DialogOpener } from './app_dialog';

export interface ConfirmDeleteTexts {
  title?: string;
  message: string;
}

/** Asks on the given host (the app's, or a sheet's); yes only through its Delete button. */
export function confirmDelete(texts: ConfirmDeleteTexts, open?: DialogOpener): Promise<boolean> {
  return confirmDialog({ ...texts, yes: 'Delete', destructive: true }, open);
}
