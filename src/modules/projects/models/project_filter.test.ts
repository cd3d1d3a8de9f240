/*
 * Checks how the search text and the status chip together decide which projects are listed. The
 * expected values cover all three results: the rows, the chips and the choice that really applies.
 */
import { Project } from './project';
import { projectRows, type ProjectStatusFilter } from './project_filter';

/**
 * One project per state of the flag: missing, false and true. "alpha" matches 1 and 3, both
 * active, so that search leaves a single status among the matches.
 */
const projects = [
  Project.fromJson({ id: 1, name: 'Project Alpha' }),
  Project.fromJson({ id: 2, name: 'Beta', isActive: false }),
  Project.fromJson({ id: 3, name: 'Alpha two', isActive: true }),
];

describe('projectRows', () => {
  it.each<[string, string, ProjectStatusFilter, number[], boolean, ProjectStatusFilter]>([
    ['an empty search shows all, with chips', '', 'All', [1, 2, 3], true, 'All'],
    ['a search trims and ignores case', '  ALPHA ', 'All', [1, 3], false, 'All'],
    ['a missing flag counts as active', '', 'Active', [1, 3], true, 'Active'],
    ['the inactive chip', '', 'Inactive', [2], true, 'Inactive'],
    ['a search only active ones match drops the chips and the choice', 'alpha', 'Inactive', [1, 3], false, 'All'],
    ['nothing found shows nothing', 'zeta', 'All', [], false, 'All'],
  ])('%s', (_, query, chosen, ids, chips, effective) => {
    const rows = projectRows(projects, query, chosen);
    expect(rows.shown.map((p) => p.id)).toEqual(ids);
    // Null means that no chips are offered, which differs from an empty list.
    expect(rows.chips).toEqual(chips ? ['All', 'Active', 'Inactive'] : null);
    expect(rows.effective).toBe(effective);
  });
});
