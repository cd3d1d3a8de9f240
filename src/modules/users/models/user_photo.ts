import { z } from 'zod';
import { decodeWith } from '../../../utils/decode';

export const UserPhotoSchema = z.object({ url: z.string() });

/** Where a user's photo is; a photo object without "url" fails its container. */
export type UserPhoto = z.output<typeof UserPhotoSchema>;

/** For records where the photo may be left out. */
export const OptionalUserPhotoSchema = UserPhotoSchema.nullish().transform((v) => v ?? null);

export const UserPhoto = {
  fromJson: (json: unknown): UserPhoto => decodeWith(UserPhotoSchema, 'UserPhoto', json),
  toJson: (p: UserPhoto): Record<string, unknown> => ({ url: p.url }),
};
