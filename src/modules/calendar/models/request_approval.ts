/** The answer the app sends to a request. */
export enum RequestApprovalStatus {
  accept = 'accept',
  reject = 'reject',
}

/** Answer codes of approval entries: 1 open, 2 approved, 3 declined. */
export const AnswerCode = { open: 1, approved: 2, declined: 3 } as const;

export function answerCodeOf(status: RequestApprovalStatus): number {
  return status === RequestApprovalStatus.accept ? AnswerCode.approved : AnswerCode.declined;
}
