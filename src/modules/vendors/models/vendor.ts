import { decodeList, int, listAt, mapOf, optBool, optInt, optText, type JsonMap } from '../../../utils/decode_plain';

/** One member user of a vendor. */
export interface VendorMember {
  readonly id: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
}

const M = 'VendorMember';

export const VendorMember = {
  fromJson(value: unknown): VendorMember {
    const j = mapOf(value, M);
    // Checked on the wire, not kept.
    optText(j.email, 'email', M);
    optText(j.phone, 'phone', M);
    return {
      id: int(j.id, 'id', M),
      firstName: optText(j.firstName, 'firstName', M),
      lastName: optText(j.lastName, 'lastName', M),
    };
  },

  /** First and last name, trimmed; empty when it has neither. */
  fullName(member: VendorMember): string {
    return `${member.firstName ?? ''} ${member.lastName ?? ''}`.trim();
  },
};

/** One vendor, with the JSON it came from: an edit sends that back with the form's values over it. */
export interface Vendor {
  readonly id: number;
  readonly isActive: boolean;
  readonly name: string | null;
  readonly description: string | null;
  readonly contactTitle: string | null;
  readonly contactName: string | null;
  readonly contactPhoneNumber: string | null;
  readonly contactEmail: string | null;
  readonly vendorAdminUserId: number | null;
  readonly vendorMembersCount: number | null;
  readonly memberUsers: readonly VendorMember[];
  readonly source: Readonly<JsonMap>;
}

const V = 'Vendor';

export const Vendor = {
  /** Decodes a map and keeps it, as it arrived, as the record's `source`. */
  fromApi(value: unknown): Vendor {
    const j = mapOf(value, V);
    return {
      id: int(j.id, 'id', V),
      isActive: optBool(j.isActive, 'isActive', V) ?? true,
      name: optText(j.name, 'name', V),
      description: optText(j.description, 'description', V),
      contactTitle: optText(j.contactTitle, 'contactTitle', V),
      contactName: optText(j.contactName, 'contactName', V),
      contactPhoneNumber: optText(j.contactPhoneNumber, 'contactPhoneNumber', V),
      contactEmail: optText(j.contactEmail, 'contactEmail', V),
      vendorAdminUserId: optInt(j.vendorAdminUserId, 'vendorAdminUserId', V),
      vendorMembersCount: optInt(j.vendorMembersCount, 'vendorMembersCount', V),
      memberUsers:
        j.memberUsers === null || j.memberUsers === undefined
          ? []
          : listAt(j.memberUsers, 'memberUsers', V, VendorMember.fromJson),
      source: j,
    };
  },

  listFromApi(json: unknown): Vendor[] {
    return decodeList(json, Vendor.fromApi, V);
  },

  /** The update's body: the stored record with the form's keys over it and its four nested keys null. */
  updateBody(vendor: Vendor, values: Readonly<JsonMap>): JsonMap {
    return { ...vendor.source, ...values, address: null, bankInfo: null, vendorAdminUser: null, memberUsers: null };
  },
};
