/*
 * Describes teams, their members and the page response as zod schemas, and derives the types from
 * them. Unknown JSON enters through `fromJson`, where optional fields that are missing or null
 * take one fixed default, so later code need not handle undefined. Each exported object that
 * shares its name with a type holds the functions for that type. The `toJson` functions go the
 * other way and write every field, nulls included.
 */
import { z } from 'zod';
import { decodeWith, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';

export const TeamUserSchema = z.object({
  id: truncatedInt,
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
});

export type TeamUser = z.output<typeof TeamUserSchema>;

/**
 * Null and "" both give "", so a missing name adds no letter.
 */
const firstLetter = (name: string | null): string => (name ? name.charAt(0) : '');

export const TeamUser = {
  // The trim removes the space left by a missing part: null and "lee" give "lee", and two missing
  // names give "".
  fullName: (user: TeamUser): string => `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
  /** Upper-cased first letters of the first and last name; "" without a user. */
  initials: (user: TeamUser | null): string =>
    user ? (firstLetter(user.firstName) + firstLetter(user.lastName)).toUpperCase() : '',
  toJson: (u: TeamUser): Record<string, unknown> => ({
    id: u.id,
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email,
  }),
};

export const TeamDepartmentSchema = z.object({ name: optionalText });

export type TeamDepartment = z.output<typeof TeamDepartmentSchema>;

/**
 * Missing and null both become null, so a check for null is enough afterwards.
 */
const optionalUser = TeamUserSchema.nullish().transform((v) => v ?? null);

/**
 * The three ids are required: one member without them makes the whole team unreadable. The two
 * flags default to false.
 */
export const TeamMemberSchema = z.object({
  id: truncatedInt,
  userId: truncatedInt,
  teamId: truncatedInt,
  isLead: z.boolean().nullish().transform((v) => v ?? false),
  isPrinciple: z.boolean().nullish().transform((v) => v ?? false),
  user: optionalUser,
});

export type TeamMember = z.output<typeof TeamMemberSchema>;

/**
 * Only `id` is required. A team sent without `isActive` counts as active, and one without members
 * gets an empty list, so `teamMembers` can be read without a null check.
 */
export const TeamSchema = z.object({
  id: truncatedInt,
  name: optionalText,
  description: optionalText,
  teamMembersCount: optionalInt,
  teamLeadId: optionalInt,
  teamLead: optionalUser,
  department: TeamDepartmentSchema.nullish().transform((v) => v ?? null),
  parentTeamName: optionalText,
  isActive: z.boolean().nullish().transform((v) => v ?? true),
  teamMembers: z
    .array(TeamMemberSchema)
    .nullish()
    .transform((v) => v ?? []),
});

export type Team = z.output<typeof TeamSchema>;

const memberToJson = (m: TeamMember): Record<string, unknown> => ({
  id: m.id,
  userId: m.userId,
  teamId: m.teamId,
  isLead: m.isLead,
  isPrinciple: m.isPrinciple,
  user: m.user && TeamUser.toJson(m.user),
});

export const Team = {
  fromJson: (json: unknown): Team => decodeWith(TeamSchema, 'Team', json),
  toJson: (t: Team): Record<string, unknown> => ({
    id: t.id,
    name: t.name,
    description: t.description,
    teamMembersCount: t.teamMembersCount,
    teamLeadId: t.teamLeadId,
    teamLead: t.teamLead && TeamUser.toJson(t.teamLead),
    department: t.department && { name: t.department.name },
    parentTeamName: t.parentTeamName,
    isActive: t.isActive,
    teamMembers: t.teamMembers.map(memberToJson),
  }),
  /** "N member(s), lead Name": the server's count, else the members it sent. */
  subtitle: (t: Team): string => {
    // `??` keeps a count of 0 even when members were sent; the list's length is used only when the
    // count is null.
    const count = t.teamMembersCount ?? t.teamMembers.length;
    // A lead whose names are blank gives "", the same as no lead, and both show as "-".
    const lead = t.teamLead ? TeamUser.fullName(t.teamLead) : '';
    return `${count} ${count === 1 ? 'member' : 'members'}, lead ${lead === '' ? '-' : lead}`;
  },
};

/**
 * Missing items read as an empty page, while one unreadable team fails the whole page. `total`
 * stays null when it was not sent.
 */
export const TeamsResponseSchema = z.object({
  items: z
    .array(TeamSchema)
    .nullish()
    .transform((v) => v ?? []),
  total: optionalInt,
});

export type TeamsResponse = z.output<typeof TeamsResponseSchema>;

export const TeamsResponse = {
  fromJson: (json: unknown): TeamsResponse => decodeWith(TeamsResponseSchema, 'TeamsResponse', json),
  toJson: (r: TeamsResponse): Record<string, unknown> => ({ items: r.items.map(Team.toJson), total: r.total }),
};
