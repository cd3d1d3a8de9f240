import { useCallback } from 'react';
import { AppKeys, type MessengerHost } from '../../../base/app_keys';
import { useMounted } from '../../../platform/use_mounted';
import { AppErrorHandler } from '../../../utils/error_handler';
import type { Outcome } from '../../../utils/outcome';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import type { TimeReportItem } from '../../time_reports/time_reports_module';
import type { TimeApprovalProvider } from './time_approval_provider';

const MESSAGE_MS = 4000;

/** The bulk outcome: "Updated n", or "Updated n of m" when the server updated fewer. */
export function bulkMessage(updated: number, asked: number): string {
  return updated === asked ? `Updated ${updated}` : `Updated ${updated} of ${asked}`;
}

export interface ApprovalAnswers {
  /** Approves or rejects one entry; true on success. */
  answer: (item: TimeReportItem) => Promise<boolean>;
  /** One answer for the whole selection; true on success. */
  answerSelected: (isApproved: boolean) => Promise<boolean>;
}

/** The answers of the list and the detail screen, with their message bars. */
export function useApprovalAnswers(provider: TimeApprovalProvider): ApprovalAnswers {
  const mounted = useMounted();

  const react = useCallback(
    async <T>(host: MessengerHost | null, write: Promise<Outcome<T>>, successText: (value: T) => string) => {
      const outcome = await write;
      return reactToOutcome(outcome, {
        failureText: (failure) => AppErrorHandler.getErrorMessage(failure.error),
        successText: outcome.ok ? successText(outcome.value) : undefined,
        showSuccess: (text) => {
          host?.hideCurrent();
          host?.showMessage({ text, durationMs: MESSAGE_MS });
        },
        show: (text) => {
          if (mounted.current) AppErrorHandler.showErrorSnackBar(text, host);
        },
      });
    },
    [mounted],
  );

  // The bar is taken before the call: it goes to the host that was there when the user tapped.
  const answer = useCallback(
    (item: TimeReportItem) =>
      react(AppKeys.scaffoldMessengerKey.current, provider.toggle(item), (approved) =>
        approved ? 'Approved' : 'Rejected',
      ),
    [provider, react],
  );

  const answerSelected = useCallback(
    (isApproved: boolean) => {
      const host = AppKeys.scaffoldMessengerKey.current;
      const asked = provider.selectedIds.size;
      return react(host, provider.applyToSelected(isApproved), (updated) => bulkMessage(updated, asked));
    },
    [provider, react],
  );

  return { answer, answerSelected };
}
