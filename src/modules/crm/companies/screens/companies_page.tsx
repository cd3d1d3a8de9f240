/*
 * Shows the companies as a searchable, paged list. The page owns a CrmPagedList that fetches
 * through one repository, starts it with a first refresh, and lets CrmSearchList draw it with a
 * row for each company. Opening a company or the form for a new one waits until that route closes,
 * and the list may then be refreshed.
 */
import React from 'react';
import { pushNamedForResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { ListRow } from '../../../../widgets/list_row';
import { joinPresent } from '../../common/crm_format';
import { CrmPagedList } from '../../common/crm_paged_list';
import { CrmSearchList } from '../../common/widgets/crm_search_list';
import type { CompanyListItem } from '../models/company';
import { CompaniesRepository } from '../providers/companies_repository';

/** The companies in name order, searchable, twenty a page. */
export function CompaniesPage({
  createRepository = () => new CompaniesRepository(),
}: {
  createRepository?: () => CompaniesRepository;
}): React.JSX.Element {
  const list = useOwnedProvider(() => {
    const repository = createRepository();
    return new CrmPagedList<CompanyListItem>((page, search) => repository.list(page, search));
  });
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  useFirstLoad(() => list.refresh());

  const open = async (id: number) => {
    await pushNamedForResult('/crm/companies/detail', id);
    // The company may have been edited on its detail page, which does not report it, so the list
    // is refreshed after each visit. The mounted check comes after the wait because this page may
    // be gone by then.
    if (mounted.current) void list.refresh();
  };
  const create = async () => {
    // The form closes with true only after a successful save; leaving it in another way keeps the
    // list as it is.
    if ((await pushNamedForResult('/crm/companies/new')) === true && mounted.current) void list.refresh();
  };

  return (
    <CrmSearchList
      title="Companies"
      list={list}
      hint="Search companies"
      emptyText="No companies found"
      itemBuilder={(c) => (
        <ListRow
          title={c.name}
          subtitle={joinPresent([c.industry, c.country])}
          keepSubtitleLine
          onPress={() => void open(c.id)}
        />
      )}
      addButton={Routes.isAllowed('/crm/companies/new', permissions) ? { label: 'New', onPress: () => void create() } : null}
    />
  );
}
