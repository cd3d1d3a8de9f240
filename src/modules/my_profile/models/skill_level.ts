/** The level names by `MySkill.experienceLevel`. */
export const SKILL_LEVELS: readonly string[] = [
  'Unknown',
  'Junior',
  'Middle',
  'Senior',
  'Principle',
  'Executive',
  'Temp',
  'Intern',
  'Other',
];

/** A value outside the table reads "Unknown". */
export function skillLevelName(level: number): string {
  return SKILL_LEVELS[level] ?? 'Unknown';
}
