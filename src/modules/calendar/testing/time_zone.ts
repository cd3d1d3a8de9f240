/** Runs `fn` with the process in another time zone (Node reads TZ when it is set). */
export async function inTimeZone<T>(zone: string, fn: () => T | Promise<T>): Promise<T> {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return await fn();
  } finally {
    process.env.TZ = before;
  }
}
