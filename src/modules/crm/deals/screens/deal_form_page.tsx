import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { popRoute } from '../../../../base/navigation';
import { PermissionService } from '../../../../base/session/permission_service';
import { FormScope, useFormField } from '../../../../platform/forms/use_form';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { CustomDateFormField } from '../../../../widgets/custom_date_form_field';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { DropDown } from '../../../../widgets/drop_down';
import { numberCodec } from '../../../../widgets/field_codec';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import { CompanyPicker, ContactPicker } from '../../common/widgets/crm_pickers';
import { CompaniesRepository } from '../../companies/providers/companies_repository';
import { ContactsRepository } from '../../contacts/providers/contacts_repository';
import type { DealFormArgs } from '../../crm_routes';
import type { BoardStage } from '../models/deal';
import { AMOUNT_MESSAGES, DealFormProvider } from '../providers/deal_form_provider';
import { DealsRepository } from '../providers/deals_repository';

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
  args?: DealFormArgs;
  dealId?: number;
  createRepository?: () => DealsRepository;
  createCompanies?: () => CompaniesRepository;
  createContacts?: () => ContactsRepository;
}): React.JSX.Element {
  const holder = useOwnedProvider(
    () => new DealFormProvider(createRepository(), dealId !== undefined ? { dealId } : { args: args! }),
  );
  const permissions = useProvider(PermissionService);
  const [companies] = useState(createCompanies);
  const [contacts] = useState(createContacts);
  const mounted = useMounted();
  useFirstLoad(() => holder.loadForEdit());
  const rights = { companies: permissions.can('p.crmcompanies.v'), contacts: permissions.can('p.crmcontacts.v') };

  const save = async () => {
    const outcome = await holder.save(rights);
    if (outcome && mounted.current) reactToCrmOutcome(outcome, () => popRoute(true));
  };

  let body: React.ReactNode;
  if (holder.loadingDeal) {
    body = <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />;
  } else if (holder.loadFailure) {
    body = (
      <View style={styles.centre}>
        <Text variant="bodyLarge">{holder.loadFailure.message}</Text>
      </View>
    );
  } else {
    body = (
      <FormScope form={holder.form}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
        </ScrollView>
      </FormScope>
    );
  }

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={holder.editing ? 'Edit deal' : 'New deal'}
        actions={
          <ScreenHeader.TextAction
            label="Save"
            disabled={!holder.canSave}
            loading={holder.saving}
            onPress={() => void save()}
          />
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  form: { padding: 16, gap: 15, paddingBottom: 48 },
});
