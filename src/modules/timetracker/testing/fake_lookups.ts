/*
 * Supplies fixed projects and categories, and a real `LookupsProvider` that has loaded them
 * through a stub repository. The arrays are module constants shared by every caller, so a test
 * that changes one changes it for the others.
 */
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import type { LookupsRepository } from '../../lookups/providers/lookups_repository';
import { ProjectLookup } from '../../lookups/models/project_lookup';
import { TimeCategoryLookup } from '../../lookups/models/timecategory_lookup';

export const projects = [
  ProjectLookup.fromJson({
    id: 3,
    name: 'Apollo',
    isActive: true,
    organizationId: 1,
  }),
  ProjectLookup.fromJson({
    id: 4,
    name: 'Gemini',
    isActive: false,
    organizationId: 1,
  }),
];

export const categories = [
  TimeCategoryLookup.fromJson({
    id: 11,
    name: 'Development',
    organizationId: 1,
    isFutureDateAllowed: true,
  }),
  TimeCategoryLookup.fromJson({
    id: 12,
    name: 'Meetings',
    organizationId: 1,
    isFutureDateAllowed: false,
  }),
];

/** A lookups holder already filled with two projects (one inactive) and two categories. */
export async function filledLookups(): Promise<LookupsProvider> {
  // Only the two lookup reads are stubbed, hence the cast; a call to another repository method
  // would fail as not a function.
  const repository = {
    getProjectLookups: async () => projects,
    getTimeCategoryLookups: async () => categories,
  } as unknown as LookupsRepository;
  const lookups = new LookupsProvider(() => repository);
  await lookups.loadLookups();
  return lookups;
}
