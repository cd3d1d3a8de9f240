/*
 * Creates a detail provider for the given id, starts its first load and draws the page from the
 * provider's state. Retry and pull-to-refresh go through the same `load`, so a first load, a retry
 * and a refresh update the same provider.
 */
import React from 'react';
import { useOwnedProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { DetailPage } from '../../../../widgets/detail_page';
import { crmStatusTexts } from '../../common/widgets/crm_state_view';
import { ContactDetailProvider } from '../providers/contact_detail_provider';
import { ContactsRepository } from '../providers/contacts_repository';
import { ContactHeader } from '../widgets/contact_header';
import { ContactSections } from '../widgets/contact_sections';

/** One contact: the card, its details, its company and its addresses and numbers. */
export function ContactDetailPage({
  id,
  createRepository = () => new ContactsRepository(),
}: {
  id: number;
  createRepository?: () => ContactsRepository;
}): React.JSX.Element {
  const detail = useOwnedProvider(() => new ContactDetailProvider(createRepository(), id));
  useFirstLoad(() => detail.load());
  // There is no contact until one has loaded, so the title falls back to "Contact" and both the
  // header and the sections are left out.
  const contact = detail.data;
  // The promise is dropped, so `DetailPage` learns about progress and failure through `source`,
  // not through its callbacks.
  const load = () => void detail.load();

  return (
    <DetailPage
      title={contact?.fullName ?? 'Contact'}
      source={detail.state}
      onRetry={load}
      onRefresh={load}
      emptyText="Contact not found"
      {...crmStatusTexts(detail.failure)}
      hero={contact ? <ContactHeader contact={contact} /> : null}
    >
      {contact ? <ContactSections contact={contact} /> : null}
    </DetailPage>
  );
}
