import { isJsonMap } from '../../../utils/decode_error';

/** The team a detail page opens: its id, and the row's name until the record loads. */
export interface TeamDetailArguments {
  id: number;
  name: string;
}

export function isTeamDetailArguments(arg: unknown): arg is TeamDetailArguments {
  return isJsonMap(arg) && Number.isInteger(arg.id) && typeof arg.name === 'string';
}
