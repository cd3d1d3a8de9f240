import { popRoute } from '../../../base/navigation';
import type { Outcome } from '../../../utils/outcome';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { CHECK_USER_INFORMATION, popToFirstRoute, showAddingResult } from '../widgets/result_dialog';

/**
 * The page's reaction to a save. "Success": "Ok" leaves for the first screen,
 * any other close leaves the page. "Error": back to the form, values kept.
 */
export async function showSaveResult(
  outcome: Outcome<void>,
  successText: string,
  isMounted: () => boolean,
  failureText: string = CHECK_USER_INFORMATION,
): Promise<void> {
  if (!outcome.ok) {
    reactToOutcome(outcome, {
      failureText,
      show: () => void showAddingResult(false, successText, failureText),
    });
    return;
  }
  const how = await showAddingResult(true, successText);
  if (how === 'ok') popToFirstRoute();
  else if (isMounted()) popRoute();
}
