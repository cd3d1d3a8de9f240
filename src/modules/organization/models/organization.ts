/*
 * Decodes the organisation reply into a typed record and turns a record back into a plain map. The
 * types are inferred from the schemas, so a new field is added in the schema alone.
 */
import { z } from 'zod';
import { decodeWith, optionalBool, optionalInt, optionalText } from '../../../utils/decode';

export const TimeEntrySettingsSchema = z.object({
  dayOfTheMonthCutoff: optionalInt,
  lateTimeEntryDaysAllowed: optionalInt,
  organizationId: optionalInt,
  enforceLocation: optionalBool,
  isEnabled: optionalBool,
  id: optionalInt,
});
/** The organisation's rules for time entries. */
export type TimeEntrySettings = z.output<typeof TimeEntrySettingsSchema>;

/**
 * Settings that are missing or null both become null, so readers have one case to check. Keys not
 * named here are dropped in decoding.
 */
export const OrganizationSchema = z.object({
  organizationType: optionalInt,
  orgRegistration: optionalText,
  orgRegistrationLocation: optionalText,
  canGenerateAct: optionalBool,
  name: optionalText,
  email: optionalText,
  subDomain: optionalText,
  logoUrl: optionalText,
  contactTitle: optionalText,
  contactName: optionalText,
  contactPhoneNumber: optionalText,
  contactEmail: optionalText,
  timeEntrySettings: TimeEntrySettingsSchema.nullish().transform((v) => v ?? null),
  id: optionalInt,
});
/** The signed-in user's organisation; every field may be absent. */
export type Organization = z.output<typeof OrganizationSchema>;

export const Organization = {
  fromJson(json: unknown): Organization {
    return decodeWith(OrganizationSchema, 'Organization', json);
  },
  toJson(organization: Organization): Record<string, unknown> {
    // The nested settings are copied too; with the outer spread alone, the map and the record
    // would share one settings object.
    return {
      ...organization,
      timeEntrySettings: organization.timeEntrySettings ? { ...organization.timeEntrySettings } : null,
    };
  },
};

