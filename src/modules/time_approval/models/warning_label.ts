const LABELS: Readonly<Record<string, string>> = {
  TooShortDescription: 'Description too short',
  DuplicateDescription: 'Duplicate description',
  MissingDescription: 'Missing description',
  QualityIssue: 'Quality issue',
  ManualReview: 'Approved by a reviewer',
};

/** The display text of a server warning code; codes match exactly. */
export function warningLabel(code: string | null | undefined): string {
  if (code === null || code === undefined || !Object.prototype.hasOwnProperty.call(LABELS, code)) return 'Unapproved';
  return LABELS[code]!;
}
