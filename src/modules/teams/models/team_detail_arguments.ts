import { isIdAndName, type IdAndName } from '../../../base/app_module';

/** The team a detail page opens: its id, and the row's name until the record loads. */
export type TeamDetailArguments = IdAndName;

export const isTeamDetailArguments = isIdAndName;
