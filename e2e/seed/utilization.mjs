// The responsibility gauge's members: the three people who record time
// (Dana, Eli, Mara) and three more, one without any counted day. Each has a
// combined score for this month; other periods move it a little. Failed days
// and ratios are made from these by e2e/api/utilization.mjs.

// [userId, combined score, the signals' percents: on time, no skipped days, comments, time off in advance]
// prettier-ignore
export const gaugeMembers = [
  [1, 91.5, [95, 100, 85, 86]],
  [2, 74.2, [70, 90, 62, 75]],
  [3, 82.5, [90, 100, 60, 80]],
  [4, 48, [40, 55, 45, 52]],
  [5, 80, [80, 85, 75, 80]],
  [6, null, [null, null, null, null]],
];
