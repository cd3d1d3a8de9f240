/** Every CRM list asks pages of 20, counted from 1. */
export const CRM_PAGE_SIZE = 20;

/** One page of a CRM list, and whether the server has another. */
export interface CrmPage<T> {
  readonly items: readonly T[];
  readonly hasNextPage: boolean;
}
