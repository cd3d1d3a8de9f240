/** One choice of a select list; the selection is matched by `id`. */
export interface SelectListItem {
  id: number;
  title: string;
  /** A disabled item shows greyed out and cannot be picked. */
  enabled: boolean;
}
