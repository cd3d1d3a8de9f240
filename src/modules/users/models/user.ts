/*
 * Decodes one user's JSON into a plain typed object, checks it on the way in, and encodes it back.
 * Decoding runs through a zod schema that turns absent optional parts into null and rejects the
 * whole record when a required part is missing or malformed. Encoding hands nested records to
 * their own toJson functions and passes the flat fields through by key list, so the key order of
 * the schema also shapes the output. A placeholder user can also be built from a list row, without
 * any decoding.
 */
import { z } from 'zod';
import { DateHelper } from '../../../utils/date_helper';
import { decodeWith, optionalBool, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';
import { Department, DepartmentSchema } from './department';
import { encodeKeys } from './encode';
import { Position, PositionSchema } from './position';
import { UserPhoto, OptionalUserPhotoSchema } from './user_photo';
import type { UserList } from './user_list';
import { UserRate, UserRateSchema } from './user_rate';
import { UserRole, UserRoleSchema } from './user_role';
import {
  FamilyMember,
  FamilyMemberSchema,
  SocialContact,
  SocialContactSchema,
  UserSkill,
  UserSkillSchema,
} from './user_skill';

/**
 * Used for both decoding and encoding, so a date of birth survives a round trip as the same text.
 * Text in this pattern is 19 characters long, which is the length the decoder cuts to; change the
 * two together.
 */
export const DATE_OF_BIRTH_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * Absent and null both become null, so code after decoding has one empty case to test. A value
 * that is present but malformed still fails, and takes the enclosing record with it.
 */
const optional = <S extends z.ZodType>(schema: S) => schema.nullish().transform((v) => v ?? null);

export const UserProfileSchema = z.object({
  firstName: optionalText,
  lastName: optionalText,
  userName: optionalText,
  email: optionalText,
  userPhoto: OptionalUserPhotoSchema,
  userRoles: optional(z.array(UserRoleSchema)),
  userRate: optional(UserRateSchema),
  isActive: optionalBool,
});

/** The account part of a user. */
export type UserProfile = z.output<typeof UserProfileSchema>;

export const UserProfile = {
  empty: (): UserProfile => ({
    firstName: null,
    lastName: null,
    userName: null,
    email: null,
    userPhoto: null,
    userRoles: null,
    userRate: null,
    isActive: null,
  }),
  // An empty role list stays an empty list, while null roles stay null; the two are not merged.
  toJson: (p: UserProfile): Record<string, unknown> => ({
    ...encodeKeys(p, ['firstName', 'lastName', 'userName', 'email']),
    userPhoto: p.userPhoto ? UserPhoto.toJson(p.userPhoto) : null,
    userRoles: p.userRoles?.map(UserRole.toJson) ?? null,
    userRate: p.userRate ? UserRate.toJson(p.userRate) : null,
    isActive: p.isActive,
  }),
  /** First and last name, each trimmed, joined by one space. */
  nameOf: (p: UserProfile | null): string => `${p?.firstName?.trim() ?? ''} ${p?.lastName?.trim() ?? ''}`.trim(),
};

// The server writes the seconds without a zone; anything after them is not part of the day.
const dateOfBirth = z
  .string()
  .nullish()
  .transform((text) => {
    if (text === null || text === undefined) return null;
    try {
      // "1990-05-15T08:30:00.000Z" is cut to its first 19 characters, "1990-05-15T08:30:00",
      // before parsing. Text that cannot be read as a date gives null instead of failing the user,
      // but a value that is not a string is still rejected by the schema.
      return DateHelper.tryFromJson(DATE_OF_BIRTH_PATTERN, text.trim().slice(0, 19)) ?? null;
    } catch {
      return null;
    }
  });

export const UserSchema = z.object({
  userId: optionalInt,
  workerEmploymentType: truncatedInt,
  hireDate: optionalText,
  terminationDate: optionalText,
  gender: truncatedInt,
  maritalStatus: optionalInt,
  experienceLevel: optionalInt,
  timeZone: optionalInt,
  dateOfBirth,
  aboutMe: optionalText,
  personalPhotoLink: optionalText,
  phone: optionalText,
  phoneAlternative: optionalText,
  emailAlternative: optionalText,
  startOfEvaluation: optionalText,
  endOfEvaluation: optionalText,
  benefitsAvailabilityDate: optionalText,
  dismissalDate: optionalText,
  resumeFileLink: optionalText,
  resumeFileName: optionalText,
  userName: optionalText,
  canRelocate: z.boolean(),
  created: z.string(),
  department: optional(DepartmentSchema),
  position: optional(PositionSchema),
  modified: z.string(),
  user: optional(UserProfileSchema),
  skills: z.array(UserSkillSchema),
  socialMediaContact: optional(z.array(SocialContactSchema)),
  familyMembers: optional(z.array(FamilyMemberSchema)),
  id: truncatedInt,
});

/** One user's full profile. */
export type User = z.output<typeof UserSchema>;

/**
 * The 23 keys from userId to created, which come before department, the first nested record. The
 * cut is by position: a flat field added before department needs a higher count, or created drops
 * out of the encoded user.
 */
const FLAT_HEAD = Object.keys(UserSchema.shape).slice(0, 23) as (keyof User)[];

export const User = {
  fromJson: (json: unknown): User => decodeWith(UserSchema, 'User', json),

  // The spread writes dateOfBirth as a Date in ninth place; the assignment after it replaces the
  // value with text but keeps that place, because overwriting a key does not move it. The
  // remaining keys follow in schema order.
  toJson: (u: User): Record<string, unknown> => ({
    ...encodeKeys(u, FLAT_HEAD),
    dateOfBirth: DateHelper.tryToJson(DATE_OF_BIRTH_PATTERN, u.dateOfBirth) ?? null,
    department: u.department ? Department.toJson(u.department) : null,
    position: u.position ? Position.toJson(u.position) : null,
    modified: u.modified,
    user: u.user ? UserProfile.toJson(u.user) : null,
    skills: u.skills.map(UserSkill.toJson),
    socialMediaContact: u.socialMediaContact?.map(SocialContact.toJson) ?? null,
    familyMembers: u.familyMembers?.map(FamilyMember.toJson) ?? null,
    id: u.id,
  }),

  /** A provisional user from a list row, shown while the full profile loads. */
  fromListItem: (row: UserList): User => {
    // Starts with null under each schema key, then overrides what the row knows and what may not
    // be null. Because the keys are typed as null, a new required field in the schema stops this
    // from compiling until it gets a value here.
    const nulls = Object.fromEntries(Object.keys(UserSchema.shape).map((k) => [k, null])) as Record<keyof User, null>;
    // The row's id goes into userId, while id is 0: a row with id 9 gives userId 9 and id 0. A
    // missing first name or email becomes empty text, but a missing last name stays null.
    return {
      ...nulls,
      id: 0,
      userId: row.id,
      user: {
        ...UserProfile.empty(),
        firstName: row.firstName ?? '',
        email: row.email ?? '',
        lastName: row.lastName,
        userPhoto: row.userPhoto,
      },
      workerEmploymentType: 0,
      gender: 0,
      canRelocate: false,
      created: '',
      modified: '',
      skills: [],
    };
  },
};
