import { useCallback } from 'react';
import { AppKeys, type MessengerHost } from '../../../base/app_keys';
import { AppErrorHandler, announcedBySession } from '../../../utils/error_handler';
import { TimeReportItem } from '../../dashboard/models/time_report_item';
import type { TimeApprovalProvider } from '../providers/time_approval_provider';
import { useMounted } from '../../../platform/use_mounted';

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

  const run = useCallback(
    async (work: () => Promise<string>): Promise<boolean> => {
      // Held before the call: the bar goes to the host that was there when the user tapped.
      const host: MessengerHost | null = AppKeys.scaffoldMessengerKey.current;
      if (provider.busy) return false;
      try {
        const text = await work();
        host?.hideCurrent();
        host?.showMessage({ text, durationMs: MESSAGE_MS });
        return true;
      } catch (error) {
        if (mounted.current && !announcedBySession(error)) {
          AppErrorHandler.showErrorSnackBar(AppErrorHandler.getErrorMessage(error), host);
        }
        return false;
      }
    },
    [provider, mounted],
  );

  const answer = useCallback(
    (item: TimeReportItem) =>
      run(async () => {
        const wasUnapproved = TimeReportItem.isUnapproved(item);
        await provider.toggle(item);
        return wasUnapproved ? 'Approved' : 'Rejected';
      }),
    [provider, run],
  );

  const answerSelected = useCallback(
    (isApproved: boolean) =>
      run(async () => {
        const asked = provider.selectedIds.size;
        const updated = await provider.applyToSelected(isApproved);
        return bulkMessage(updated, asked);
      }),
    [provider, run],
  );

  return { answer, answerSelected };
}
