import { isJsonMap } from '../../../utils/decode_error';

/** The member whose failed days the drill-down shows. */
export interface GaugeMemberArguments {
  userId: number;
  userName: string;
}

export function isGaugeMemberArguments(arg: unknown): arg is GaugeMemberArguments {
  return isJsonMap(arg) && Number.isInteger(arg.userId) && typeof arg.userName === 'string';
}
