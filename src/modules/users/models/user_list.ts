/*
 * Models the short form of a user shown in lists, and the paged search answer that carries such
 * users. Decoding checks the raw JSON with zod and then wraps each user in a class instance, so
 * rows nested in a page have the same methods as a row decoded alone. Encoding goes the other way,
 * from page to item to user, with each level calling the next one's toJson.
 */
import { z } from 'zod';
import { decodeWith, optionalText, truncatedInt } from '../../../utils/decode';
import { OptionalUserPhotoSchema, UserPhoto } from './user_photo';

/**
 * The two ids must be present for a row to decode; names, email and photo may be missing.
 */
export const UserListSchema = z.object({
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  organizationId: truncatedInt,
  userPhoto: OptionalUserPhotoSchema,
  fullName: optionalText,
  id: truncatedInt,
});

export type UserListFields = z.output<typeof UserListSchema>;

/** One user in lists and pickers; two rows are the same user when their ids match. */
export class UserList {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly organizationId: number;
  readonly userPhoto: UserPhoto | null;
  readonly fullName: string | null;
  readonly id: number;

  /**
   * Takes fields that are already decoded and does no checks of its own; raw JSON goes through
   * fromJson.
   */
  constructor(fields: UserListFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.organizationId = fields.organizationId;
    this.userPhoto = fields.userPhoto;
    this.fullName = fields.fullName;
    this.id = fields.id;
  }

  static fromJson(json: unknown): UserList {
    return new UserList(decodeWith(UserListSchema, 'UserList', json));
  }

  /**
   * Built from the two name parts, not from fullName. With only "Hopper" as last name the joined
   * text is " Hopper", and the trim removes the leading space; with neither part the result is
   * empty text.
   */
  get displayName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }

  toJson(): Record<string, unknown> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      organizationId: this.organizationId,
      userPhoto: this.userPhoto ? UserPhoto.toJson(this.userPhoto) : null,
      fullName: this.fullName,
      id: this.id,
    };
  }

  /**
   * The constructor check keeps the comparison symmetric: an instance of a subclass with the same
   * id is not equal in either direction. A plain object with the same fields fails the instanceof
   * test.
   */
  equals(other: unknown): boolean {
    return other instanceof UserList && other.constructor === this.constructor && other.id === this.id;
  }

  /**
   * Depends on the id alone, as equals does, so equal rows share a key even when their names
   * differ.
   */
  get hashCode(): string {
    return `UserList#${this.id}`;
  }
}

/**
 * Turns the checked fields into a UserList during decoding; UserListGuid.toJson relies on this
 * when it calls item.user.toJson().
 */
const UserListRowSchema = UserListSchema.transform((fields) => new UserList(fields));

export const UserListGuidSchema = z.object({ user: UserListRowSchema, guid: z.string(), id: truncatedInt });

/** One item of the user search. */
export type UserListGuid = z.output<typeof UserListGuidSchema>;

export const UserListGuid = {
  toJson: (item: UserListGuid): Record<string, unknown> => ({
    user: item.user.toJson(),
    guid: item.guid,
    id: item.id,
  }),
};

/**
 * A page without total is rejected, even when its items are empty.
 */
export const UsersListResponseSchema = z.object({ items: z.array(UserListGuidSchema), total: truncatedInt });

/** One page of the user search; `total` counts the matches across all pages. */
export type UsersListResponse = z.output<typeof UsersListResponseSchema>;

export const UsersListResponse = {
  fromJson: (json: unknown): UsersListResponse => decodeWith(UsersListResponseSchema, 'UsersListResponse', json),
  toJson: (page: UsersListResponse): Record<string, unknown> => ({
    items: page.items.map(UserListGuid.toJson),
    total: page.total,
  }),
};
