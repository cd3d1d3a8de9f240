/*
 * Describes the edit route's argument and narrows unknown values to it.
 */
import { hasIntegerId } from './user_arguments';

/** The argument of "/project/edit". */
export interface ProjectArguments {
  readonly id: number;
}

export const isProjectArguments: (arg: unknown) => arg is ProjectArguments = hasIntegerId;
