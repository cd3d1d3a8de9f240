import { Project } from './project';

export type ProjectStatusFilter = 'All' | 'Active' | 'Inactive';

export const projectStatusLabel = (p: Project): 'Active' | 'Inactive' => (Project.isActive(p) ? 'Active' : 'Inactive');

export interface ProjectRows {
  shown: readonly Project[];
  /** The chips, only when both labels occur among the matches. */
  chips: readonly ProjectStatusFilter[] | null;
  /** The chosen chip as it applies: "All" whenever the chips are not offered. */
  effective: ProjectStatusFilter;
}

/** The loaded projects whose name holds the search text, then those of the chosen status. */
export function projectRows(projects: readonly Project[], query: string, chosen: ProjectStatusFilter): ProjectRows {
  const text = query.trim().toLowerCase();
  const matching = text === '' ? projects : projects.filter((p) => p.name.toLowerCase().includes(text));
  const labels = new Set(matching.map(projectStatusLabel));
  const both = labels.size > 1;
  const effective = both ? chosen : 'All';
  return {
    shown: effective === 'All' ? matching : matching.filter((p) => projectStatusLabel(p) === effective),
    chips: both ? ['All', ...[...labels].sort()] : null,
    effective,
  };
}
