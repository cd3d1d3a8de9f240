import { z } from 'zod';
import { decodeWith, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';

const intOrZero = truncatedInt.nullish().transform((v) => v ?? 0);

export const MySkillSchema = z.object({
  id: intOrZero,
  guid: optionalText,
  userProfileId: truncatedInt,
  skillName: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  totalYears: intOrZero,
  lastYearUsed: intOrZero,
  experienceLevel: intOrZero,
  languageProficiency: optionalInt,
  organizationId: optionalInt,
  isActive: z
    .boolean()
    .nullish()
    .transform((v) => v ?? true),
});

/** One skill of the own profile; id 0 is a skill not stored yet, lastYearUsed 0 "not given". */
export type MySkill = z.output<typeof MySkillSchema>;

export const MySkill = {
  fromJson: (json: unknown): MySkill => decodeWith(MySkillSchema, 'MySkill', json),

  toJson: (s: MySkill): Record<string, unknown> => ({ id: s.id, guid: s.guid, ...MySkill.toCreateJson(s) }),

  /** The body of a new skill: the server gives the id and guid. */
  toCreateJson: (s: MySkill): Record<string, unknown> => ({
    userProfileId: s.userProfileId,
    skillName: s.skillName,
    totalYears: s.totalYears,
    lastYearUsed: s.lastYearUsed,
    experienceLevel: s.experienceLevel,
    languageProficiency: s.languageProficiency,
    organizationId: s.organizationId,
    isActive: s.isActive,
  }),

  copyWith: (
    s: MySkill,
    values: { skillName: string; totalYears: number; lastYearUsed: number; experienceLevel?: number | null },
  ): MySkill => ({
    ...s,
    skillName: values.skillName,
    totalYears: values.totalYears,
    lastYearUsed: values.lastYearUsed,
    experienceLevel: values.experienceLevel ?? s.experienceLevel,
  }),

  isLanguage: (s: MySkill): boolean => s.languageProficiency !== null,

  /** A skill to add to the profile with this id: nothing filled in yet. */
  newFor: (userProfileId: number): MySkill => MySkillSchema.parse({ userProfileId }),
};
