/*
 * Draws a vendor that is already loaded, fetching nothing itself. Missing values are handled where
 * they are shown: a name falls back to a general word, and empty contact rows are left out. The
 * phone and email rows carry buttons that pass the value on through `UrlHelper`.
 */
import React from 'react';
import { Icon } from 'react-native-paper';
import { UrlHelper } from '../../../utils/url_helper';
import { DetailsSection, type DetailsRow } from '../../../widgets/details_section';
import { HandOverButton } from '../../../widgets/hand_over_button';
import { HeroCard } from '../../../widgets/hero_card';
import { ListRow } from '../../../widgets/list_row';
import { SectionHeader } from '../../../widgets/section_header';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { StatusView } from '../../../widgets/status_view';
import { VendorMember, type Vendor } from '../models/vendor';

/**
 * As a type guard it also removes null from the type, which the list filter and the contact rows
 * rely on. Text made only of spaces counts as filled.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

function detailsOf(vendor: Vendor): DetailsRow[] {
  // "Jo Berg" and "Sales lead" give "Jo Berg, Sales lead". With one of them missing the other
  // stands without a comma, and with neither the row is dropped.
  const contact = [vendor.contactName, vendor.contactTitle].filter(filled).join(', ');
  const rows: DetailsRow[] = [];
  if (contact !== '') rows.push(['Contact', contact]);
  // Counts the decoded members, not `vendorMembersCount`, so the number agrees with the rows drawn
  // under "Members".
  rows.push(['Members', String(vendor.memberUsers.length)]);
  return rows;
}

/** One vendor: the hero, its details, how to reach its contact, and its members. */
export function VendorContent({ vendor }: { vendor: Vendor }): React.JSX.Element {
  // Held in constants so that the check by `filled` still narrows the type inside the `open`
  // callbacks; a property read there would be nullable again.
  const phone = vendor.contactPhoneNumber;
  const email = vendor.contactEmail;
  return (
    <>
      <HeroCard
        title={vendor.name || 'Vendor'}
        subtitle={filled(vendor.description) ? vendor.description : undefined}
        chip={
          vendor.isActive ? (
            <StatusChip label="Active" tone={StatusTone.success} />
          ) : (
            <StatusChip label="Inactive" tone={StatusTone.neutral} />
          )
        }
      />
      <DetailsSection title="Details" rows={detailsOf(vendor)} />
      <SectionHeader title="Contact" />
      {filled(phone) ? (
        <ListRow
          title={phone}
          leading={<Icon source="phone" size={24} />}
          trailing={<HandOverButton icon="phone" label="Call" open={() => UrlHelper.openPhone(phone)} />}
        />
      ) : null}
      {filled(email) ? (
        <ListRow
          title={email}
          leading={<Icon source="at" size={24} />}
          trailing={
            <HandOverButton icon="email-outline" label="Send an email" open={() => UrlHelper.openMail(email)} />
          }
        />
      ) : null}
      <SectionHeader title="Members" />
      {vendor.memberUsers.length === 0 ? (
        <StatusView icon="inbox-outline" message="No members" />
      ) : (
        vendor.memberUsers.map((m) => <ListRow key={m.id} title={VendorMember.fullName(m) || 'Member'} />)
      )}
    </>
  );
}
