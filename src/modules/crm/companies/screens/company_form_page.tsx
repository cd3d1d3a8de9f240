/*
 * Shows the form for a new company, or for an existing one when an id is given. The page owns a
 * CompanyFormProvider, which holds the controls, the load and the save; each field is tied to its
 * control by name. Closing with true is the signal on which the list and detail pages load again.
 */
import React from 'react';
import { popRoute } from '../../../../base/navigation';
import { useOwnedProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { FormPage } from '../../../../widgets/form_page';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import { crmStatusTexts } from '../../common/widgets/crm_state_view';
import { CompaniesRepository } from '../providers/companies_repository';
import { type CompanyFormKey, CompanyFormProvider } from '../providers/company_form_provider';

/**
 * The order here is the order on the screen. The key type rejects a name the provider has no
 * control for, but a key left out of this list goes unnoticed.
 */
const FIELDS: readonly [CompanyFormKey, string][] = [
  ['name', 'Name *'],
  ['domain', 'Domain'],
  ['industry', 'Industry'],
  ['website', 'Website'],
  ['phone', 'Phone'],
  ['address', 'Address'],
  ['city', 'City'],
  ['state', 'State'],
  ['postalCode', 'Postal code'],
  ['country', 'Country'],
  ['description', 'Description'],
];

/** A new company, or an edit of one: closes with true once saved. */
export function CompanyFormPage({
  id = null,
  createRepository = () => new CompaniesRepository(),
}: {
  id?: number | null;
  createRepository?: () => CompaniesRepository;
}): React.JSX.Element {
  const holder = useOwnedProvider(() => new CompanyFormProvider(createRepository(), id));
  const mounted = useMounted();
  // For a new company this returns at once, as there is nothing to load.
  useFirstLoad(() => holder.loadForEdit());

  const save = async () => {
    const outcome = await holder.save();
    // A null outcome means validation stopped the save and the messages already show. The mounted
    // check keeps a late reply from closing whatever page is on top by then.
    if (outcome && mounted.current) reactToCrmOutcome(outcome, () => popRoute(true));
  };

  return (
    <FormPage
      title={holder.isEdit ? 'Edit company' : 'New company'}
      form={holder.form}
      source={holder.status}
      {...crmStatusTexts(holder.loadFailure)}
      saveLabel="Save"
      saveInHeader
      saving={holder.saving}
      onSave={save}
    >
      {FIELDS.map(([key, label]) => (
        <CustomFormField key={key} name={key} label={label} multiline={key === 'description'} />
      ))}
    </FormPage>
  );
}
