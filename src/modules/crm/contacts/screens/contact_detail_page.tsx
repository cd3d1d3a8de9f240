import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useOwnedProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { ReloadBar } from '../../../../widgets/status_body';
import { CrmStateView } from '../../common/widgets/crm_state_view';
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
  const contact = detail.data;

  return (
    <View style={styles.fill}>
      <ScreenHeader title={contact?.fullName ?? 'Contact'} />
      <View style={styles.fill}>
        <CrmStateView
          loading={detail.loading}
          failure={detail.failure}
          isEmpty={contact === null}
          emptyText="Contact not found"
          onRetry={() => void detail.load()}
        >
          {contact ? (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              alwaysBounceVertical
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void detail.load()} />}
            >
              <ContactHeader contact={contact} />
              <ContactSections contact={contact} />
            </ScrollView>
          ) : null}
        </CrmStateView>
        <ReloadBar visible={detail.loading && contact !== null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
