/*
 * Draws the part of the contact page below the header: a link to the company, the address and
 * number lists, then tasks and timeline. The last two receive the contact's id.
 */
import React from 'react';
import { View } from 'react-native';
import { pushNamed } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useProvider } from '../../../../platform/provider_tree';
import { ListRow } from '../../../../widgets/list_row';
import { SectionHeader } from '../../../../widgets/section_header';
import { TimelineSection } from '../../activities/widgets/timeline_section';
import { TasksSection } from '../../tasks/widgets/tasks_section';
import type { ContactDetail } from '../models/contact';

function Entries({ title, rows }: { title: string; rows: readonly [string, string | null][] }) {
  // One address or number is already in the details.
  if (rows.length < 2) return null;
  // The index in the key keeps equal values apart: the same number listed twice gives keys
  // starting with "0:" and "1:". A null kind leaves the row without a subtitle.
  return (
    <View>
      <SectionHeader title={title} />
      {rows.map(([value, kind], i) => (
        <ListRow key={`${i}:${value}`} title={value} subtitle={kind ?? undefined} />
      ))}
    </View>
  );
}

/** The contact's company (when it may be opened), all its addresses and numbers when it has several, its tasks and history. */
export function ContactSections({ contact }: { contact: ContactDetail }): React.JSX.Element {
  const permissions = useProvider(PermissionService);
  // The local constant keeps the null check valid inside the `onPress` callback, where TypeScript
  // would not carry over a check made on `contact.companyId`.
  const companyId = contact.companyId;
  // The company row needs both a company id and access to the company route. A missing name
  // doesn't hide it, because the id alone is enough to open the page.
  return (
    <View>
      {companyId !== null && Routes.isAllowed('/crm/companies/detail', permissions) ? (
        <ListRow
          title={contact.companyName ?? 'Company'}
          subtitle="Company"
          onPress={() => pushNamed('/crm/companies/detail', companyId)}
        />
      ) : null}
      <Entries title="Emails" rows={contact.emails.map((e) => [e.email, e.emailType])} />
      <Entries title="Phones" rows={contact.phones.map((p) => [p.phone, p.phoneType])} />
      <TasksSection contactId={contact.id} label={contact.fullName} />
      <TimelineSection target={{ contactId: contact.id }} />
    </View>
  );
}
