/*
 * Lists contacts page by page and leads to the detail and new-contact routes. The paged list asks
 * the repository for each page, the search list draws the rows, and a contact created on the form
 * page triggers a refresh. The new button is offered only when the route's own access rule allows
 * it, so the rule is not repeated here.
 */
import React from 'react';
import { pushNamed, pushNamedForResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { ListRow } from '../../../../widgets/list_row';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { joinPresent } from '../../common/crm_format';
import { CrmPagedList } from '../../common/crm_paged_list';
import { ContactActions } from '../../common/widgets/contact_actions';
import { CrmSearchList } from '../../common/widgets/crm_search_list';
import type { ContactListItem } from '../models/contact';
import { ContactsRepository } from '../providers/contacts_repository';

/** The contacts in last-name order, searchable, with a call and a mail button each. */
export function ContactsPage({
  createRepository = () => new ContactsRepository(),
}: {
  createRepository?: () => ContactsRepository;
}): React.JSX.Element {
  const list = useOwnedProvider(() => {
    const repository = createRepository();
    // The arguments change places: the paged list passes the page first, the repository takes the
    // search text first.
    return new CrmPagedList<ContactListItem>((page, search) => repository.search(search, page));
  });
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  // The list is filled by this first refresh; creating it sends nothing from this page's callback.
  useFirstLoad(() => list.refresh());

  const create = async () => {
    // The form page closes with true after a save, so only that exact value reloads the list;
    // leaving without saving does not. The mounted check comes after the await, because this page
    // may be gone by the time the form closes.
    if ((await pushNamedForResult('/crm/contacts/new')) === true && mounted.current) void list.refresh();
  };

  return (
    <CrmSearchList
      title="Contacts"
      actions={
        Routes.isAllowed('/crm/contacts/new', permissions) ? (
          <ScreenHeader.Action icon="plus" label="New contact" onPress={() => void create()} />
        ) : null
      }
      list={list}
      hint="Search contacts"
      emptyText="No contacts found"
      itemBuilder={(c) => (
        <ListRow
          title={c.fullName}
          subtitle={joinPresent([c.title, c.companyName])}
          keepSubtitleLine
          trailing={<ContactActions phone={c.phone} email={c.email} />}
          onPress={() => pushNamed('/crm/contacts/detail', c.id)}
        />
      )}
    />
  );
}
