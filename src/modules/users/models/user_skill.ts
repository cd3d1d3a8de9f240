/*
 * Holds three small records that hang off a user: skills, social media contacts and family
 * members. Each has a schema, which the user's own schema embeds, and an encoder, which the user's
 * encoder maps over the lists. Since they are decoded as part of the user, one bad entry fails the
 * whole user.
 */
import { z } from 'zod';
import { optionalInt, optionalText, truncatedInt } from '../../../utils/decode';
import { encodeKeys } from './encode';

export const UserSkillSchema = z.object({
  userProfileId: truncatedInt,
  skillName: z.string(),
  totalYears: truncatedInt,
  lastYearUsed: truncatedInt,
  experienceLevel: truncatedInt,
  languageProficiency: optionalInt,
  organizationId: truncatedInt,
  id: truncatedInt,
});

/** A skill; one with a proficiency is a language skill. */
export type UserSkill = z.output<typeof UserSkillSchema>;

export const UserSkill = {
  // Keys come from the schema, so their order in the output follows the order of the fields there.
  toJson: (s: UserSkill): Record<string, unknown> =>
    encodeKeys(s, Object.keys(UserSkillSchema.shape) as (keyof UserSkill)[]),
  // Tests for null and not for a falsy value, so a proficiency of 0 still marks a language.
  isLanguage: (s: UserSkill): boolean => s.languageProficiency !== null,
};

export const SocialContactSchema = z.object({ id: truncatedInt, mediaName: z.string(), url: z.string() });

export type SocialContact = z.output<typeof SocialContactSchema>;

export const SocialContact = {
  toJson: (c: SocialContact): Record<string, unknown> => encodeKeys(c, ['id', 'mediaName', 'url']),
};

/**
 * The date of birth stays text here and is written back unchanged, unlike the user's own, which is
 * parsed into a Date.
 */
export const FamilyMemberSchema = z.object({
  id: truncatedInt,
  firstName: z.string(),
  lastName: z.string(),
  dateOfBirth: optionalText,
  gender: truncatedInt,
});

export type FamilyMember = z.output<typeof FamilyMemberSchema>;

export const FamilyMember = {
  toJson: (m: FamilyMember): Record<string, unknown> =>
    encodeKeys(m, ['id', 'firstName', 'lastName', 'dateOfBirth', 'gender']),
};
