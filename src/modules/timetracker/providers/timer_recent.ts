/*
 * Reduces time entries to at most five distinct project/category presets, ordered by day and,
 * within a day, by higher id.
 */
import type { TimeEntry } from '../models/time_entry';
import { TimerPreset } from '../models/timer_preset';

export const RECENT_DAYS = 14;
const RECENT_MAX = 5;

/** The latest distinct project/category pairs, newest first. */
export function recentPresets(entries: readonly TimeEntry[]): TimerPreset[] {
  const sorted = [...entries].sort((a, b) => b.forDate.getTime() - a.forDate.getTime() || b.id - a.id);
  const seen = new Set<string>();
  const presets: TimerPreset[] = [];
  for (const e of sorted) {
    const preset = new TimerPreset(e.projectId, e.projectName, e.timeCategoryId, e.timeCategoryName);
    // The list is already sorted, so the entry kept for a key is its latest.
    if (seen.has(preset.key)) continue;
    seen.add(preset.key);
    presets.push(preset);
  }
  return presets.slice(0, RECENT_MAX);
}
