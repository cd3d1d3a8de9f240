import { isJsonMap } from '../../../utils/decode_error';

/** The argument of "/users/details" and "/users/edit". */
export interface UserArguments {
  readonly id: number;
}

/** Structural: route arguments come back as plain JSON after a web reload. */
export function hasIntegerId(arg: unknown): arg is { id: number } {
  return isJsonMap(arg) && Number.isInteger(arg.id);
}

export const isUserArguments: (arg: unknown) => arg is UserArguments = hasIntegerId;
