const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of a duration in ms, hours not wrapped at 24. */
export function formatElapsed(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return `${pad(hours)}:${pad(minutes - hours * 60)}:${pad(seconds - minutes * 60)}`;
}
