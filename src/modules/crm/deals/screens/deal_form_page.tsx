/*
 * Shows the form for creating or editing a deal. The provider holds the fields' values, the load
 * status and the saving; the inputs here bind to it by field name, and the page decides which of
 * them are shown. A successful save closes the page with true, the value the board and the detail
 * page wait for before they load again.
 */
import React, { useState } from 'react';
import { popRoute } from '../../../../base/navigation';
import { PermissionService } from '../../../../base/session/permission_service';
import { useFormField } from '../../../../platform/forms/use_form';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { CustomDateFormField } from '../../../../widgets/custom_date_form_field';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { DropDown } from '../../../../widgets/drop_down';
import { numberCodec } from '../../../../widgets/field_codec';
import { FormPage } from '../../../../widgets/form_page';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import { CompanyPicker, ContactPicker } from '../../common/widgets/crm_pickers';
import { crmStatusTexts } from '../../common/widgets/crm_state_view';
import { CompaniesRepository } from '../../companies/providers/companies_repository';
import { ContactsRepository } from '../../contacts/providers/contacts_repository';
import type { DealFormArgs } from '../../crm_routes';
import type { BoardStage } from '../models/deal';
import { AMOUNT_MESSAGES, DealFormProvider } from '../providers/deal_form_provider';
import { DealsRepository } from '../providers/deals_repository';

/**
 * The form keeps just the stage's id, while the drop-down works with whole stages. The id is
 * looked up in the list for display, an unknown or null one shows no choice, and a pick writes its
 * id back.
 */
function StageField({ stages }: { stages: readonly BoardStage[] }): React.JSX.Element {
  const field = useFormField<number | null>('stageId');
  return (
    <DropDown
      label="Stage"
      outlined
      items={stages}
      value={stages.find((s) => s.stageId === field.value) ?? null}
      title={(s) => s.stageName}
      onSelected={(s) => field.onChange(s.stageId)}
    />
  );
}

/** A new deal in a board's stage, or an edit of one: closes with true once saved. */
export function DealFormPage({
  args,
  dealId,
  createRepository = () => new DealsRepository(),
  createCompanies = () => new CompaniesRepository(),
  createContacts = () => new ContactsRepository(),
}: {
  /**
   * Needed when dealId is left out: a new deal takes its pipeline and stages from here.
   */
  args?: DealFormArgs;
  /**
   * Its presence alone makes this an edit; args are then not handed to the provider.
   */
  dealId?: number;
  createRepository?: () => DealsRepository;
  createCompanies?: () => CompaniesRepository;
  createContacts?: () => ContactsRepository;
}): React.JSX.Element {
  // Compared with undefined and not by truthiness, so an id of 0 would still mean an edit.
  const holder = useOwnedProvider(
    () => new DealFormProvider(createRepository(), dealId !== undefined ? { dealId } : { args: args! }),
  );
  const permissions = useProvider(PermissionService);
  // React calls the function passed to useState for the first render only, so the picker keeps one
  // repository while the form renders again.
  const [companies] = useState(createCompanies);
  const [contacts] = useState(createContacts);
  const mounted = useMounted();
  useFirstLoad(() => holder.loadForEdit());
  // These rights decide which pickers are shown and also go along with the save, so both work from
  // the same answer.
  const rights = { companies: permissions.can('p.crmcompanies.v'), contacts: permissions.can('p.crmcontacts.v') };

  const save = async () => {
    const outcome = await holder.save(rights);
    // Without an outcome the page stays as it is. The mounted check matters for the pop: once this
    // page is gone, it would close whichever route is on top.
    if (outcome && mounted.current) reactToCrmOutcome(outcome, () => popRoute(true));
  };

  // The stage is offered for a new deal only, and only if the opener passed stages; an existing
  // deal changes stage through the move on its detail page.
  return (
    <FormPage
      title={holder.editing ? 'Edit deal' : 'New deal'}
      form={holder.form}
      source={holder.status}
      {...crmStatusTexts(holder.loadFailure)}
      saveLabel="Save"
      saveInHeader
      saving={holder.saving}
      onSave={save}
    >
      <CustomFormField name="dealName" label="Name *" />
      <CustomFormField
        name="amount"
        label="Amount"
        keyboardType="decimal-pad"
        codec={numberCodec}
        messages={AMOUNT_MESSAGES}
      />
      <CustomDateFormField name="closeDate" label="Close date *" />
      {!holder.editing && args && args.stages.length > 0 ? <StageField stages={args.stages} /> : null}
      {rights.companies ? <CompanyPicker formControlName="company" repository={companies} /> : null}
      {rights.contacts ? <ContactPicker formControlName="contact" repository={contacts} /> : null}
      <CustomFormField name="description" label="Description" multiline />
    </FormPage>
  );
}
