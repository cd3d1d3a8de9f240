import { decodeList, int, mapOf, optBool, optText, type JsonMap } from '../../../utils/decode_plain';

/** One customer, with the JSON it came from: an edit sends that back with the form's values over it. */
export interface Customer {
  readonly id: number;
  readonly isActive: boolean;
  readonly name: string | null;
  readonly number: string | null;
  readonly primaryContactFullName: string | null;
  readonly primaryEmail: string | null;
  readonly primaryPhone: string | null;
  readonly website: string | null;
  readonly notes: string | null;
  readonly source: Readonly<JsonMap>;
}

const C = 'Customer';

export const Customer = {
  /** Decodes a map and keeps it, as it arrived, as the record's `source`. */
  fromApi(value: unknown): Customer {
    const j = mapOf(value, C);
    return {
      id: int(j.id, 'id', C),
      isActive: optBool(j.isActive, 'isActive', C) ?? true,
      name: optText(j.name, 'name', C),
      number: optText(j.number, 'number', C),
      primaryContactFullName: optText(j.primaryContactFullName, 'primaryContactFullName', C),
      primaryEmail: optText(j.primaryEmail, 'primaryEmail', C),
      primaryPhone: optText(j.primaryPhone, 'primaryPhone', C),
      website: optText(j.website, 'website', C),
      notes: optText(j.notes, 'notes', C),
      source: j,
    };
  },

  listFromApi(json: unknown): Customer[] {
    return decodeList(json, Customer.fromApi, C);
  },

  /**
   * The address a website opens at: "https://" in front unless it already has
   * a web scheme, so "httpbin.org" is not taken for one.
   */
  websiteLink(website: string): string {
    const t = website.trim();
    return /^https?:\/\//i.test(t) ? t : `https://${t}`;
  },

  /** The update's body: the stored record, the form's keys put over it (new keys at the end). */
  updateBody(customer: Customer, values: Readonly<JsonMap>): JsonMap {
    return { ...customer.source, ...values };
  },
};

/** One contact person of a customer. */
export interface CustomerContact {
  readonly id: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly mainPhone: string | null;
  readonly cellPhone: string | null;
  readonly title: string | null;
}

const CC = 'CustomerContact';
const filled = (text: string | null): text is string => text !== null && text !== '';

export const CustomerContact = {
  fromJson(value: unknown): CustomerContact {
    const j = mapOf(value, CC);
    // Required on the wire, not kept.
    int(j.customerId, 'customerId', CC);
    return {
      id: int(j.id, 'id', CC),
      firstName: optText(j.firstName, 'firstName', CC),
      lastName: optText(j.lastName, 'lastName', CC),
      email: optText(j.email, 'email', CC),
      mainPhone: optText(j.mainPhone, 'mainPhone', CC),
      cellPhone: optText(j.cellPhone, 'cellPhone', CC),
      title: optText(j.title, 'title', CC),
    };
  },

  listFromJson(json: unknown): CustomerContact[] {
    return decodeList(json, CustomerContact.fromJson, CC);
  },

  /** The number to call: the cell phone, else the main one. */
  phone(contact: CustomerContact): string | null {
    if (filled(contact.cellPhone)) return contact.cellPhone;
    return filled(contact.mainPhone) ? contact.mainPhone : null;
  },
};
