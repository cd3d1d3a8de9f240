/*
 * Checks a raw profile reply and turns it into typed values, with helpers that derive display text
 * from them. MyProfileSchema nests the user, equipment, position, department and skill schemas, so
 * one fromJson call covers the whole tree and one invalid part fails it. Parts that may be missing
 * come out as null, 0 or an empty list.
 */
import { z } from 'zod';
import { decodeWith, optionalText, truncatedInt } from '../../../utils/decode';
import { DepartmentSchema, PositionSchema, OptionalUserPhotoSchema } from '../../users/users_parts';
import { MySkillSchema } from './my_skill';

const intOrZero = truncatedInt.nullish().transform((v) => v ?? 0);

/**
 * Only null and undefined become []; another non-list value, such as {}, still fails.
 */
function listOrEmpty<S extends z.ZodType>(item: S) {
  return z
    .array(item)
    .nullish()
    .transform((v): z.output<S>[] => v ?? []);
}

export const EquipmentItemSchema = z.object({
  description: optionalText,
  serialNumber: optionalText,
  categoryName: optionalText,
  tag: optionalText,
});

export type EquipmentItem = z.output<typeof EquipmentItemSchema>;

export const EquipmentAssignmentSchema = z.object({
  id: intOrZero,
  itemId: intOrZero,
  receivedDate: optionalText,
  notes: optionalText,
  item: EquipmentItemSchema.nullish().transform((v) => v ?? null),
});

export type EquipmentAssignment = z.output<typeof EquipmentAssignmentSchema>;

export const EquipmentAssignment = {
  title: (a: EquipmentAssignment): string => {
    // The truthiness test below sends an empty description to the item number too, which ?? would
    // not do.
    const description = a.item?.description;
    return description ? description : `Item #${a.itemId}`;
  },
};

export const MyUserSchema = z.object({
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  userPhoto: OptionalUserPhotoSchema,
  assignments: listOrEmpty(EquipmentAssignmentSchema),
});

export type MyUser = z.output<typeof MyUserSchema>;

export const MyProfileSchema = z.object({
  id: truncatedInt,
  userId: truncatedInt,
  phone: optionalText,
  aboutMe: optionalText,
  position: PositionSchema.nullish().transform((v) => v ?? null),
  department: DepartmentSchema.nullish().transform((v) => v ?? null),
  skills: listOrEmpty(MySkillSchema),
  user: MyUserSchema.nullish().transform((v) => v ?? null),
});

/** The signed-in user's own profile, as GET "/UserProfile/me" gives it. */
export type MyProfile = z.output<typeof MyProfileSchema>;

export const MyProfile = {
  fromJson: (json: unknown): MyProfile => decodeWith(MyProfileSchema, 'MyProfile', json),

  // The trim removes the joining space when a name is missing: ' Demo' becomes 'Demo'.
  fullName: (p: MyProfile): string => `${p.user?.firstName ?? ''} ${p.user?.lastName ?? ''}`.trim(),
};
