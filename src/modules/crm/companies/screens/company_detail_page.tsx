/*
 * Shows one company, held by a CompanyDetailProvider that the page owns. The first load, a retry,
 * a refresh and the return from a successful edit all go through the provider's load. DetailPage
 * receives the provider's state and the texts for a failure, while the header and the sections are
 * built only when there is a company.
 */
import React from 'react';
import { pushNamedForResult } from '../../../../base/navigation';
import { Routes } from '../../../../base/routes';
import { PermissionService } from '../../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { DetailPage } from '../../../../widgets/detail_page';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { crmStatusTexts } from '../../common/widgets/crm_state_view';
import { CompaniesRepository } from '../providers/companies_repository';
import { CompanyDetailProvider } from '../providers/company_detail_provider';
import { CompanyHeader } from '../widgets/company_header';
import { CompanySections } from '../widgets/company_sections';

/** One company: its facts, contacts, deals and custom fields. */
export function CompanyDetailPage({
  id,
  createRepository = () => new CompaniesRepository(),
}: {
  id: number;
  createRepository?: () => CompaniesRepository;
}): React.JSX.Element {
  const detail = useOwnedProvider(() => new CompanyDetailProvider(createRepository(), id));
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  useFirstLoad(() => detail.load());
  // Empty until a load has brought a company, so the title needs its fallback and the Edit action
  // has to wait.
  const company = detail.data;
  const load = () => void detail.load();

  const edit = async () => {
    // The form saves through a provider of its own, so this page would keep showing the old values
    // without a reload. Only true, given after a successful save, leads to one, and not if the
    // page was closed meanwhile.
    if ((await pushNamedForResult('/crm/companies/edit', id)) === true && mounted.current) void detail.load();
  };

  return (
    <DetailPage
      title={company?.name ?? 'Company'}
      actions={
        company && Routes.isAllowed('/crm/companies/edit', permissions) ? (
          <ScreenHeader.TextAction label="Edit" onPress={() => void edit()} />
        ) : null
      }
      source={detail.state}
      onRetry={load}
      onRefresh={load}
      emptyText="Company not found"
      {...crmStatusTexts(detail.failure)}
      hero={company ? <CompanyHeader company={company} /> : null}
    >
      {company ? <CompanySections company={company} /> : null}
    </DetailPage>
  );
}
