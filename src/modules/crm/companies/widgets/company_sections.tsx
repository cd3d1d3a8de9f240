/*
 * Draws the lower part of the company page. Contacts and deals come from the company already
 * loaded, and each list appears only if the user may view that kind and there is at least one
 * entry, so no heading stands over nothing. Custom fields are handed over from the company as
 * well, whereas the task and timeline sections are given its id.
 */
import React from 'react';
import { View } from 'react-native';
import { pushNamed } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useProvider } from '../../../../platform/provider_tree';
import { ListRow } from '../../../../widgets/list_row';
import { SectionHeader } from '../../../../widgets/section_header';
import { formatMoney, joinPresent } from '../../common/crm_format';
import { CustomFieldsSection } from '../../common/widgets/custom_fields_section';
import { TimelineSection } from '../../activities/widgets/timeline_section';
import { TasksSection } from '../../tasks/widgets/tasks_section';
import type { CompanyDetail } from '../models/company';

/** The company's contacts and deals (each by permission), then its custom fields, tasks and history. */
export function CompanySections({ company }: { company: CompanyDetail }): React.JSX.Element {
  const permissions = useProvider(PermissionService);
  // Seeing a row and opening it are asked separately: the view permission shows the section, and
  // the route check decides whether a row can be pressed. Where the route is not allowed, the
  // contact or deal is still listed, but without a press handler.
  const openContact = Routes.isAllowed('/crm/contacts/detail', permissions);
  const openDeal = Routes.isAllowed('/crm/deals/detail', permissions);
  return (
    <View>
      {permissions.can('p.crmcontacts.v') && company.contacts.length > 0 ? (
        <View>
          <SectionHeader title="Contacts" />
          {company.contacts.map((c) => (
            <ListRow
              key={c.id}
              title={c.fullName}
              subtitle={c.title ?? undefined}
              onPress={openContact ? () => pushNamed('/crm/contacts/detail', c.id) : undefined}
            />
          ))}
        </View>
      ) : null}
      {permissions.can('p.crmdeals.v') && company.deals.length > 0 ? (
        <View>
          <SectionHeader title="Deals" />
          {company.deals.map((d) => (
            <ListRow
              key={d.id}
              title={d.dealName}
              subtitle={joinPresent([d.stage, formatMoney('USD', d.amount)])}
              onPress={openDeal ? () => pushNamed('/crm/deals/detail', d.id) : undefined}
            />
          ))}
        </View>
      ) : null}
      <CustomFieldsSection fields={company.customFields} />
      <TasksSection companyId={company.id} label={company.name} />
      <TimelineSection target={{ companyId: company.id }} />
    </View>
  );
}
