import type { Outcome } from '../../../utils/outcome';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { crmFailureOf } from './crm_failure';

/**
 * A CRM screen's answer to a write: the failure's own message in the error
 * bar for every failure, 401 and 403 included.
 */
export function reactToCrmOutcome<T>(outcome: Outcome<T>, onSuccess: (value: T) => void): boolean {
  return reactToOutcome(outcome, {
    failureText: (failure) => crmFailureOf(failure.error).message,
    refusalsTold: false,
    onSuccess: () => {
      if (outcome.ok) onSuccess(outcome.value);
    },
  });
}
