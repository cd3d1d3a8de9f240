export { LookupsProvider } from './providers/lookups_provider';
export type { TimeCategoryLookup } from './models/timecategory_lookup';
export { LookupsRepository } from './providers/lookups_repository';
export type { ProjectLookup } from './models/project_lookup';
// What other modules may use of this one: they import nothing else from it.
