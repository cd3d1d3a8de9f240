/*
 * Pins down how projects are read from JSON and written back. The decoding cases separate what may
 * be absent and gets a default from what makes the whole project fail. The encoding case checks
 * the key order, the nested objects and the dates, starting from a decoded project so that the
 * filled-in defaults are written out as well.
 */
import { DecodeError } from '../../../utils/decode_error';
import { Project, ProjectsResponse } from './project';

describe('Project decoding', () => {
  it('fills the defaults of a project that carries only its id', () => {
    const p = Project.fromJson({ id: 4 });
    expect(p).toMatchObject({ id: 4, name: '', description: null, teamMembersCount: 0, tags: [] });
    expect([p.projectResources, p.projectMembers, p.startDate, p.isActive, p.guid]).toEqual([[], [], null, null, null]);
    // The field itself stays null, as checked above; it is the helper that reads null as active.
    expect(Project.isActive(p)).toBe(true);
  });

  it('truncates integers and keeps numbers as they came', () => {
    // Ids and counts lose their fraction toward zero, while budgets pass through a decoder that
    // keeps it.
    const p = Project.fromJson({ id: 4.7, teamMembersCount: 3.9, maxBudgetedHours: 12.5, maxBudgetedCost: 12 });
    expect([p.id, p.teamMembersCount, p.maxBudgetedHours, p.maxBudgetedCost]).toEqual([4, 3, 12.5, 12]);
  });

  it('keeps a tag link without its tag', () => {
    // The link and the tag it points to are separate: the link's own ids are required, the tag may
    // be null.
    const p = Project.fromJson({ id: 1, tags: [{ id: 1, projectId: 1, tagId: 2, tag: null }] });
    expect(p.tags[0]!.tag).toBeNull();
  });

  it.each([
    ['a tag without a name', { id: 1, tags: [{ id: 1, projectId: 1, tagId: 2, tag: { organizationId: 1 } }] }],
    ['text for a number', { id: 1, maxBudgetedHours: '12' }],
    ['a map for a list', { id: 1, projectMembers: {} }],
    ['no id', { name: 'x' }],
    ['a date that is no date', { id: 1, startDate: 'soon' }],
    ['a resource without its project', { id: 1, projectResources: [{ id: 1, url: 'https://a.test' }] }],
  ])('fails on %s', (_, json) => {
    // Every row breaks one rule, some of them deep inside a nested list, and the whole project is
    // rejected with no partial result. The text '12' shows that numbers are not coerced from
    // strings.
    expect(() => Project.fromJson(json)).toThrow(DecodeError);
  });

  it('fails a search reply without items or total', () => {
    // Each reply lacks one of the two keys, so neither can quietly gain a default.
    expect(() => ProjectsResponse.fromJson({ total: 3 })).toThrow(DecodeError);
    expect(() => ProjectsResponse.fromJson({ items: [] })).toThrow(DecodeError);
  });
});

describe('Project encoding', () => {
  it('writes every key in its order, the local start date unshifted', () => {
    const json = Project.toJson(
      Project.fromJson({
        id: 9,
        startDate: '2024-03-05T00:00:00',
        tags: [{ id: 1, projectId: 9, tagId: 2, tag: { name: 'web', organizationId: 1 } }],
        projectResources: [{ id: 3, projectId: 9 }],
        projectMembers: [{ id: 5 }],
      }),
    );
    // Comparing the key arrays checks order and completeness; the toMatchObject below ignores both
    // order and extra keys.
    expect(Object.keys(json)).toEqual([
      'maxBudgetedHours',
      'maxBudgetedCost',
      'commissionPercentage',
      'totalActualLaborHours',
      'projectLeadName',
      'guid',
      'projectLeadId',
      'status',
      'customerId',
      'parentProjectId',
      'tags',
      'name',
      'description',
      'isActive',
      'startDate',
      'endDate',
      'teamMembersCount',
      'projectResources',
      'projectMembers',
      'id',
    ]);
    // The start date carries no zone and comes back with the same digits, so a conversion to UTC
    // on the way would fail here wherever local time differs from it.
    expect(json).toMatchObject({
      startDate: '2024-03-05T00:00:00',
      endDate: null,
      tags: [{ projectId: 9, tagId: 2, tag: { name: 'web', organizationId: 1 }, id: 1 }],
      projectResources: [{ url: '', name: '', projectId: 9, id: 3 }],
      projectMembers: [{ id: 5, firstName: null, lastName: null }],
    });
    expect(Object.keys(ProjectsResponse.toJson({ items: [], total: 0 }))).toEqual(['items', 'total']);
  });
});
