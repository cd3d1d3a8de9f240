/*
 * Shows the new-contact form and connects its save button to the form provider. The provider owns
 * the values, the validation and the busy state; the page lays out the fields, whose names must
 * match the provider's control names, and reacts to the outcome.
 */
import React, { useState } from 'react';
import { popRoute } from '../../../../base/navigation';
import { PermissionService } from '../../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useMounted } from '../../../../platform/use_mounted';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { FormPage } from '../../../../widgets/form_page';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import { CompanyPicker } from '../../common/widgets/crm_pickers';
import { CompaniesRepository } from '../../companies/providers/companies_repository';
import { ContactFormProvider } from '../providers/contact_form_provider';
import { ContactsRepository } from '../providers/contacts_repository';

/** A new contact: closes with true once saved. */
export function ContactFormPage({
  createRepository = () => new ContactsRepository(),
  createCompanies = () => new CompaniesRepository(),
}: {
  createRepository?: () => ContactsRepository;
  createCompanies?: () => CompaniesRepository;
}): React.JSX.Element {
  // The repository is made inside the factory, so the form provider and its repository are created
  // together.
  const holder = useOwnedProvider(() => new ContactFormProvider(createRepository()));
  const permissions = useProvider(PermissionService);
  // `createCompanies` is handed over uncalled: React runs it for the first render only, so the
  // picker keeps the same repository when the page renders again.
  const [companies] = useState(createCompanies);
  const mounted = useMounted();

  const save = async () => {
    const outcome = await holder.save();
    // A null outcome means the form was invalid and stays open with its messages. The mounted
    // check follows the await because the page may have closed meanwhile, and popping then would
    // close a different page.
    if (outcome && mounted.current) reactToCrmOutcome(outcome, () => popRoute(true));
  };

  // Without the companies permission the picker is absent, so the company stays null and the
  // request sends null for its id and name.
  return (
    <FormPage title="New contact" form={holder.form} saveLabel="Save" saveInHeader saving={holder.saving} onSave={save}>
      <CustomFormField name="firstName" label="First name *" />
      <CustomFormField name="lastName" label="Last name *" />
      <CustomFormField name="email" label="Email" keyboardType="email-address" />
      <CustomFormField name="phone" label="Phone" keyboardType="phone-pad" />
      <CustomFormField name="title" label="Title" />
      {permissions.can('p.crmcompanies.v') ? <CompanyPicker formControlName="company" repository={companies} /> : null}
      <CustomFormField name="notes" label="Notes" multiline />
    </FormPage>
  );
}
