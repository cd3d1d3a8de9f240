const signal = (x: number, y: number, percent: number | null, counted = true) => ({ x, y, counted, percent });

/** A member of the gauge as the server sends it. */
export function gaugeRowJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userId: 3,
    userName: 'Mara Holm',
    combined: 82.5,
    loggedOnTime: signal(18, 20, 90),
    noSkippedWorkdays: signal(20, 20, 100),
    commentQuality: signal(12, 20, 60),
    timeOffInAdvance: signal(0, 0, null, false),
    ...overrides,
  };
}
