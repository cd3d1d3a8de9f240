/*
 * Reads project JSON into typed values and writes it back. The zod schemas are both the run-time
 * check and the source of the types, so the two cannot drift apart: decoding fills defaults for
 * absent fields and throws on a malformed one. Encoding is spelled out key by key, which fixes the
 * key order and turns dates back into text. Since toJson returns a loose record, the type checker
 * does not notice a field added to a schema but left out there; change both together.
 */
import { z } from 'zod';
import {
  decodeWith,
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalNumber,
  optionalText,
  truncatedInt,
} from '../../../utils/decode';
import { isoDateTimeText } from '../../../utils/iso_date_time';

/**
 * Builds a list schema for which null and a missing key both become an empty list. The leniency
 * ends there: a value that is no array, or one bad element, still fails the decoding.
 */
function listOr<S extends z.ZodType>(item: S) {
  return z
    .array(item)
    .nullish()
    .transform((v): z.output<S>[] => v ?? []);
}

const TagInfoSchema = z.object({ name: z.string(), organizationId: truncatedInt });
export type TagInfo = z.output<typeof TagInfoSchema>;

/**
 * An absent tag is turned into null, so toJson has one empty case to handle. A tag that is present
 * must be complete: one without a name fails the project around it.
 */
const TagSchema = z.object({
  projectId: truncatedInt,
  tagId: truncatedInt,
  tag: TagInfoSchema.nullish().transform((v) => v ?? null),
  id: truncatedInt,
});
export type Tag = z.output<typeof TagSchema>;

const ProjectMemberSchema = z.object({ id: truncatedInt, firstName: optionalText, lastName: optionalText });
export type ProjectMember = z.output<typeof ProjectMemberSchema>;

/**
 * Missing url and name become empty text, but both ids are required. For example, { id: 3,
 * projectId: 9 } decodes, while the same resource without projectId fails.
 */
const ProjectResourceSchema = z.object({
  url: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  name: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  projectId: truncatedInt,
  id: truncatedInt,
});
export type ProjectResource = z.output<typeof ProjectResourceSchema>;

/**
 * The id is the one field a project must carry. Without the others, name becomes empty text,
 * teamMembersCount 0 and the lists empty, while description, guid, the dates and isActive become
 * null.
 */
export const ProjectSchema = z.object({
  tags: listOr(TagSchema),
  name: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  description: optionalText,
  teamMembersCount: optionalInt.transform((v) => v ?? 0),
  projectResources: listOr(ProjectResourceSchema),
  id: truncatedInt,
  guid: optionalText,
  customerId: optionalInt,
  parentProjectId: optionalInt,
  maxBudgetedHours: optionalNumber,
  maxBudgetedCost: optionalNumber,
  commissionPercentage: optionalNumber,
  totalActualLaborHours: optionalNumber,
  startDate: optionalDateTime,
  endDate: optionalDateTime,
  projectLeadName: optionalText,
  projectLeadId: optionalInt,
  status: optionalInt,
  isActive: optionalBool,
  projectMembers: listOr(ProjectMemberSchema),
});

/** One project as the search and the details send it. */
export type Project = z.output<typeof ProjectSchema>;

/**
 * Here items has no default, unlike the lists inside a project: a reply without it fails and
 * cannot pass for an empty page. One malformed project fails the whole page.
 */
const ProjectsResponseSchema = z.object({ items: z.array(ProjectSchema), total: truncatedInt });

/** One page of the project search; `total` counts the matches across all pages. */
export type ProjectsResponse = z.output<typeof ProjectsResponseSchema>;

/**
 * Null is passed on, so an unset date is written as an explicit null and its key stays in the
 * output.
 */
const dateText = (date: Date | null) => (date === null ? null : isoDateTimeText(date));

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import of
 * the name brings both; the same holds for the other objects below.
 */
export const TagInfo = {
  toJson: (t: TagInfo): Record<string, unknown> => ({ name: t.name, organizationId: t.organizationId }),
};

export const Tag = {
  toJson: (t: Tag): Record<string, unknown> => ({
    projectId: t.projectId,
    tagId: t.tagId,
    tag: t.tag === null ? null : TagInfo.toJson(t.tag),
    id: t.id,
  }),
};

export const ProjectMember = {
  toJson: (m: ProjectMember): Record<string, unknown> => ({ id: m.id, firstName: m.firstName, lastName: m.lastName }),
  /** First and last name; a missing part is empty. */
  fullName: (m: ProjectMember): string => `${m.firstName ?? ''} ${m.lastName ?? ''}`.trim(),
};

export const ProjectResource = {
  toJson: (r: ProjectResource): Record<string, unknown> => ({
    url: r.url,
    name: r.name,
    projectId: r.projectId,
    id: r.id,
  }),
};

/**
 * Here isActive is a helper, while on a decoded project it is a field that may be null. Code that
 * tests the field directly would take a project without the flag for an inactive one.
 */
export const Project = {
  fromJson: (json: unknown): Project => decodeWith(ProjectSchema, 'Project', json),
  // The order of the keys is checked by the tests, so a new key needs its place there too. The
  // nested toJson functions can be handed to map unbound because they are arrow functions that do
  // not use this.
  toJson: (p: Project): Record<string, unknown> => ({
    maxBudgetedHours: p.maxBudgetedHours,
    maxBudgetedCost: p.maxBudgetedCost,
    commissionPercentage: p.commissionPercentage,
    totalActualLaborHours: p.totalActualLaborHours,
    projectLeadName: p.projectLeadName,
    guid: p.guid,
    projectLeadId: p.projectLeadId,
    status: p.status,
    customerId: p.customerId,
    parentProjectId: p.parentProjectId,
    tags: p.tags.map(Tag.toJson),
    name: p.name,
    description: p.description,
    isActive: p.isActive,
    startDate: dateText(p.startDate),
    endDate: dateText(p.endDate),
    teamMembersCount: p.teamMembersCount,
    projectResources: p.projectResources.map(ProjectResource.toJson),
    projectMembers: p.projectMembers.map(ProjectMember.toJson),
    id: p.id,
  }),
  /** A missing flag reads as active. */
  isActive: (p: Project): boolean => p.isActive !== false,
};

export const ProjectsResponse = {
  fromJson: (json: unknown): ProjectsResponse => decodeWith(ProjectsResponseSchema, 'ProjectsResponse', json),
  toJson: (r: ProjectsResponse): Record<string, unknown> => ({ items: r.items.map(Project.toJson), total: r.total }),
};
