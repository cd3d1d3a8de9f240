/*
 * Describes the contact records in CRM replies as zod schemas and infers the TypeScript types from
 * them, so a changed field alters parsing and typing together. A search row and a full record have
 * separate shapes: the row carries tag names as plain strings, the detail carries tag records and
 * lists of addresses and numbers.
 */
import { z } from 'zod';
import { decodeWith, optionalBool, optionalInt, optionalText, truncatedInt } from '../../../../utils/decode';
import { crmList, CrmTagSchema } from '../../common/crm_records';

/**
 * A missing `tagNames` and a null one both come out as null, while an empty array stays an empty
 * array.
 */
export const ContactListItemSchema = z.object({
  id: truncatedInt,
  fullName: z.string(),
  email: optionalText,
  phone: optionalText,
  title: optionalText,
  companyId: optionalInt,
  companyName: optionalText,
  tagNames: z
    .array(z.string())
    .nullish()
    .transform((v) => v ?? null),
});
export type ContactListItem = z.output<typeof ContactListItemSchema>;

export const ContactEmailSchema = z.object({ email: z.string(), emailType: optionalText, isPrimary: optionalBool });
export type ContactEmail = z.output<typeof ContactEmailSchema>;

export const ContactPhoneSchema = z.object({
  phone: z.string(),
  phoneType: optionalText,
  isPrimary: optionalBool,
  extension: optionalText,
});
export type ContactPhone = z.output<typeof ContactPhoneSchema>;

export const ContactDetailSchema = z.object({
  id: truncatedInt,
  firstName: z.string(),
  lastName: z.string(),
  fullName: z.string(),
  email: optionalText,
  phone: optionalText,
  title: optionalText,
  companyId: optionalInt,
  companyName: optionalText,
  lifecycleStageName: optionalText,
  ownerName: optionalText,
  notes: optionalText,
  linkedinUrl: optionalText,
  emails: crmList(ContactEmailSchema),
  phones: crmList(ContactPhoneSchema),
  tags: crmList(CrmTagSchema),
});
export type ContactDetail = z.output<typeof ContactDetailSchema>;

/**
 * Shares its name with the type above, so code that calls `fromJson` needs a plain import, not
 * `import type`.
 */
export const ContactDetail = {
  fromJson: (json: unknown): ContactDetail => decodeWith(ContactDetailSchema, 'ContactDetail', json),
};
