/** The arguments of "/request/details"; they survive a reload as JSON. */
export interface RequestDetailArgs {
  id: number;
  isArchive: boolean;
}

export function isRequestDetailArgs(arg: unknown): arg is RequestDetailArgs {
  if (typeof arg !== 'object' || arg === null) return false;
  const { id, isArchive } = arg as Record<string, unknown>;
  return Number.isInteger(id) && typeof isArchive === 'boolean';
}
