import type { LookupsProvider } from '../../lookups/lookups_module';
import type { TimerPreset } from '../models/timer_preset';
import type { TimerProvider } from '../providers/timer_provider';

/** The recent pairs whose project and category are still offered; empty lookups do not filter. */
export function availableRecent(timer: TimerProvider, lookups: LookupsProvider): TimerPreset[] {
  const projects = new Set(lookups.filteredProjectLookups.map((p) => p.id));
  const categories = new Set(lookups.timeCategoryLookups.map((c) => c.id));
  return timer.recent.filter(
    (p) => (projects.size === 0 || projects.has(p.projectId)) && (categories.size === 0 || categories.has(p.categoryId)),
  );
}
