/*
 * Draws the top of the contact page from a loaded contact: the card, then tags and contact
 * buttons, then the labelled details. It loads nothing and keeps no state, so it changes only with
 * the contact it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailsSection } from '../../../../widgets/details_section';
import { HeroCard } from '../../../../widgets/hero_card';
import { StatusChip } from '../../../../widgets/status_chip';
import { StatusTone } from '../../../../widgets/status_tone';
import { presentPairs } from '../../common/crm_format';
import { ContactActions } from '../../common/widgets/contact_actions';
import { TagChips } from '../../common/widgets/tag_chips';
import type { ContactDetail } from '../models/contact';

/** The contact's name, title and stage, tags, hand-overs and details. */
export function ContactHeader({ contact }: { contact: ContactDetail }): React.JSX.Element {
  // A null or empty stage name gives no chip, and a null title is turned into undefined for the
  // card. The phone and email used by the buttons are the same single values shown in the details,
  // not entries from the contact's lists.
  return (
    <View>
      <HeroCard
        title={contact.fullName}
        subtitle={contact.title ?? undefined}
        chip={
          contact.lifecycleStageName ? <StatusChip label={contact.lifecycleStageName} tone={StatusTone.info} /> : null
        }
      />
      <View style={styles.inset}>
        <TagChips tags={contact.tags} />
        <ContactActions phone={contact.phone} email={contact.email} />
      </View>
      <DetailsSection
        title="Details"
        rows={presentPairs([
          ['Owner', contact.ownerName],
          ['Company', contact.companyName],
          ['Email', contact.email],
          ['Phone', contact.phone],
          ['Notes', contact.notes],
        ])}
      />
    </View>
  );
}

/**
 * The inset applies to the tags and buttons only; the card and the details section sit outside it.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, gap: 8 },
});
