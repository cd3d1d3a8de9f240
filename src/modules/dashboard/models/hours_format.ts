/** Whole hours, with "+" when a fraction of an hour is left over. */
export function calculateActualTime(hours: number): string {
  const whole = Math.trunc(hours);
  return hours - whole > 0 ? `${whole}+` : `${whole}`;
}

/** Hours per day as "h:mm", or an en dash when no day was worked. */
export function calculateAverageTime(hours: number, days: number): string {
  if (days === 0) return '–';
  // Whole minutes, truncated; the small nudge keeps binary noise (41 / 5 =
  // 8.19999…) from costing a minute.
  const totalMinutes = Math.trunc((hours / days) * 60 + 1e-9);
  const whole = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes - whole * 60;
  return `${whole}:${String(minutes).padStart(2, '0')}`;
}
