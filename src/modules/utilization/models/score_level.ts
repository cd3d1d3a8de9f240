/** How good a score (a percentage) is; `none` without one. */
export enum ScoreLevel {
  good = 'good',
  warn = 'warn',
  bad = 'bad',
  none = 'none',
}

export function scoreLevelOf(score: number | null): ScoreLevel {
  if (score === null) return ScoreLevel.none;
  if (score >= 80) return ScoreLevel.good;
  if (score >= 50) return ScoreLevel.warn;
  return ScoreLevel.bad;
}
