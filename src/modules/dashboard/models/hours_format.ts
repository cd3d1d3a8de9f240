/** Whole hours, with "+" when a fraction of an hour is left over. */
export function calculateActualTime(hours: number): string {
  const whole = Math.trunc(hours);
  return hours - whole > 0 ? `${whole}+` : `${whole}`;
}

/** Hours per day as "h:mm", or an en dash when no day was worked. */
export function calculateAverageTime(hours: number, days: number): string {
  if (days === 0) return '–';
  const average = hours / days;
  const whole = Math.trunc(average);
  const minutes = Math.trunc((average - whole) * 60);
  return `${whole}:${String(minutes).padStart(2, '0')}`;
}
