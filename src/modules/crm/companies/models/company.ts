/*
 * Turns the JSON of the company endpoints into typed values with zod schemas: a short one for a
 * list row and a long one for the detail, whose contacts, deals, tags and custom fields have
 * schemas of their own. The exported types are derived from the schemas, so a field is changed in
 * one place. The detail also carries `raw`, which keeps the keys its schema does not name.
 */
import { z } from 'zod';
import { decodeWith, isJsonMap, optionalText, truncatedInt } from '../../../../utils/decode';
import { crmDouble, joinPresent } from '../../common/crm_format';
import { crmList, CrmTagSchema, CustomFieldValueSchema, optionalNumber } from '../../common/crm_records';
import { ContactListItemSchema } from '../../contacts/models/contact';

export const CompanyListItemSchema = z.object({
  id: truncatedInt,
  name: z.string(),
  industry: optionalText,
  country: optionalText,
});
export type CompanyListItem = z.output<typeof CompanyListItemSchema>;

export const CompanyDealSchema = z.object({
  id: truncatedInt,
  dealName: z.string(),
  amount: optionalNumber.transform((v) => crmDouble(v)),
  stage: optionalText,
});
export type CompanyDeal = z.output<typeof CompanyDealSchema>;

/**
 * A missing open deal count becomes 0 and a fraction is cut off, so 2.9 reads as 2.
 */
const CompanyDetailSchema = z.object({
  id: truncatedInt,
  name: z.string(),
  industry: optionalText,
  website: optionalText,
  phone: optionalText,
  address: optionalText,
  city: optionalText,
  state: optionalText,
  postalCode: optionalText,
  country: optionalText,
  description: optionalText,
  statusName: optionalText,
  lifecycleStageName: optionalText,
  ownerName: optionalText,
  openDealCount: optionalNumber.transform((v) => Math.trunc(v ?? 0)),
  openDealValue: optionalNumber.transform((v) => crmDouble(v)),
  contacts: crmList(ContactListItemSchema),
  deals: crmList(CompanyDealSchema),
  tags: crmList(CrmTagSchema),
  customFields: crmList(CustomFieldValueSchema),
});

/** One company, with the object the server sent (`raw`): an update starts from it. */
export type CompanyDetail = z.output<typeof CompanyDetailSchema> & { readonly raw: Readonly<Record<string, unknown>> };

/**
 * A type and a value share this name, so one import gives both. `raw` is a shallow copy: its
 * top-level keys are its own, but nested lists are still those of the reply.
 */
export const CompanyDetail = {
  fromJson: (json: unknown): CompanyDetail => ({
    ...decodeWith(CompanyDetailSchema, 'CompanyDetail', json),
    raw: isJsonMap(json) ? { ...json } : {},
  }),
  /** Address, city, state, postal code and country, those that are there. */
  fullAddress: (c: CompanyDetail): string => joinPresent([c.address, c.city, c.state, c.postalCode, c.country], ', '),
};
